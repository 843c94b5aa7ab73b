// The one place that decides which server HTML may reach the page. Everything not on the lists below is
// dropped: scripts, style elements, frames, plugins, forms, SVG and MathML, event handlers and links to
// any scheme other than http(s).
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
