// The one place that decides which server HTML may reach the page. Everything not on the lists below is
// dropped: scripts, style elements, frames, plugins, forms, SVG and MathML, event handlers, links to
// any scheme other than http(s), and inline styles that could lift content out of its column.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify'

const ALLOWED_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'img',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'section',
  'article',
  'blockquote',
  'pre',
  'code',
  'font',
  'small',
  'sub',
  'sup',
  'hr',
  'figure',
  'figcaption',
  'video',
]

const ALLOWED_ATTR = [
  'style',
  'class',
  'src',
  'href',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'color',
  'size',
  'target',
  'poster',
  'controls',
]

// http(s), or a relative address (no scheme before the first ":", "/", "?" or "#").
const SAFE_URL = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
const URL_ATTRS = ['href', 'src', 'poster']
// Browsers ignore these characters inside a scheme ("java\tscript:"), so judge the link without them.
// eslint-disable-next-line no-control-regex
const IGNORED_IN_URL = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: SAFE_URL,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
}

function isSafeUrl(tag: string, attr: string, value: string): boolean {
  const url = value.replace(IGNORED_IN_URL, '')
  // DOMPurify lets data: through on media tags; only inline images may keep it.
  if (/^data:/i.test(url)) return tag === 'IMG' && attr === 'src' && /^data:image\//i.test(url)
  return SAFE_URL.test(url)
}

// Longhand names, as the browser expands shorthands such as `font`, `margin` and `border`.
const STYLE_PROPERTIES =
  /^(?:color|background-color|font-[a-z-]+|line-height|letter-spacing|text-align|text-indent|text-decoration(?:-[a-z]+)?|(?:margin|padding)(?:-[a-z]+)*|border(?:-[a-z]+)*|width|max-width|height|vertical-align|display|white-space|word-break|overflow-wrap)$/
// Values that fetch, run or inherit something from outside the declaration itself.
const UNSAFE_STYLE_VALUE = /\\|(?:url|expression|var|env|attr|image|image-set|cross-fade|element)\s*\(/i
const DISPLAYS = new Set(['block', 'inline', 'inline-block', 'none'])
// The values the `border` shorthand gives the border picture: none drawn.
const BORDER_IMAGE_UNSET: Record<string, string> = {
  'border-image-source': 'none',
  'border-image-slice': '100%',
  'border-image-width': '1',
  'border-image-outset': '0',
  'border-image-repeat': 'stretch',
}
// Every size a declaration asks for stays within the text's column, as wide as the design's 750.
const COLUMN_PX = 750
const BASE_FONT_PX = 16
// The largest text a page may ask for; lengths in em are worked out at it, so no box escapes the
// column through a large font.
const MAX_FONT_PX = 48
const PT_PX = 4 / 3
// Sizes of the box, its edges and its lines: each length they hold is one of the column's.
const SIZES =
  /^(?:width|max-width|height|(?:margin|padding)(?:-[a-z]+)*|border-(?:[a-z]+-)*(?:width|radius)|border-spacing|letter-spacing|text-indent|vertical-align)$/
// Words a size may take instead of a length; none of them is wider than the column.
const SIZE_WORDS = new Set([
  'auto',
  'normal',
  'initial',
  'thin',
  'medium',
  'thick',
  'baseline',
  'sub',
  'super',
  'top',
  'middle',
  'bottom',
  'text-top',
  'text-bottom',
])
const FONT_WORDS = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'smaller',
])
const LENGTH = /^(\d*\.?\d+)(px|pt|rem|em|%)?$/

/** A length no larger than the column: a percentage up to 100, an absolute length up to its width. */
function withinColumn(value: string): boolean {
  const match = LENGTH.exec(value)
  if (!match) return SIZE_WORDS.has(value)
  const size = Number(match[1])
  switch (match[2]) {
    case '%':
      return size <= 100
    case 'px':
      return size <= COLUMN_PX
    case 'pt':
      return size * PT_PX <= COLUMN_PX
    case 'rem':
      return size * BASE_FONT_PX <= COLUMN_PX
    case 'em':
      return size * MAX_FONT_PX <= COLUMN_PX
    default:
      return size === 0
  }
}

/** Text no larger than `MAX_FONT_PX`; a size relative to the text around it may only shrink it, so nesting cannot grow it. */
function withinFontSize(value: string): boolean {
  const match = LENGTH.exec(value)
  if (!match) return FONT_WORDS.has(value)
  const size = Number(match[1])
  switch (match[2]) {
    case 'px':
      return size <= MAX_FONT_PX
    case 'pt':
      return size * PT_PX <= MAX_FONT_PX
    case 'rem':
      return size * BASE_FONT_PX <= MAX_FONT_PX
    case 'em':
      return size <= 1
    case '%':
      return size <= 100
    default:
      return size === 0
  }
}

/** A line height of a length within the column, or a factor of the font that gives one. */
function withinLineHeight(value: string): boolean {
  if (/^\d*\.?\d+$/.test(value)) return Number(value) * MAX_FONT_PX <= COLUMN_PX
  return withinColumn(value)
}

function isHarmlessStyle(name: string, value: string): boolean {
  if (!value || !STYLE_PROPERTIES.test(name) || UNSAFE_STYLE_VALUE.test(value)) return false
  if (name === 'display') return DISPLAYS.has(value)
  // Border pictures and thick lines are drawn outside the element's box.
  if (name.startsWith('border-image')) return value === 'initial' || BORDER_IMAGE_UNSET[name] === value
  // Every part must be a plain length or word: a negative size, however it is worked out, pulls the
  // text over what the page shows beside it.
  if (SIZES.test(name)) return value.split(/\s+/).every(withinColumn)
  if (name === 'font-size') return withinFontSize(value)
  if (name === 'line-height') return withinLineHeight(value)
  if (name === 'text-decoration-thickness') return ['auto', 'from-font', 'initial'].includes(value)
  return true
}

/** Rebuilds the style attribute from the declarations the browser parsed, keeping the harmless ones. */
function keepHarmlessStyle(node: Element): void {
  const style = (node as Partial<ElementCSSInlineStyle>).style
  if (!node.hasAttribute('style')) return
  const kept: string[] = []
  for (let i = 0; style && i < style.length; i++) {
    const name = style.item(i)
    const value = style.getPropertyValue(name).trim()
    if (isHarmlessStyle(name, value)) kept.push(`${name}: ${value}`)
  }
  node.removeAttribute('style')
  if (!style || !kept.length) return
  node.setAttribute('style', kept.join('; '))
  // Let the browser fold the longhands back into shorthands ("margin: 0px auto").
  if (style.cssText) node.setAttribute('style', style.cssText)
}

let purifier: Purifier | undefined

function getPurifier(): Purifier {
  if (purifier) return purifier
  // A private instance, so the hook below cannot leak into any other use of DOMPurify.
  const instance = DOMPurify(window)
  instance.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of URL_ATTRS) {
      const value = node.getAttribute(attr)
      if (value !== null && !isSafeUrl(node.tagName, attr, value)) node.removeAttribute(attr)
    }
    keepHarmlessStyle(node)
    if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer')
  })
  purifier = instance
  return instance
}

/** Server HTML reduced to ordinary content markup; anything that is not text gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return getPurifier().sanitize(html, CONFIG)
}
