/**
 * Whether a server text holds markup: a tag or a character reference. A text without either reads
 * the same drawn as HTML as drawn as plain text, so it needs no sanitising.
 */
export const hasMarkup = (text: string | null | undefined): boolean => !!text && /[<&]/.test(text)

/** One block of a markup's outline: a paragraph, another block, or text outside any block. */
export interface OutlineBlock {
  kind: 'p' | 'div' | 'text'
  /** Plain text; a line break of the markup is a "\n". */
  text: string
}

const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'blockquote',
  'pre',
  'table',
  'tr',
  'figure',
  'figcaption',
  'hr',
])
// Elements whose content is no text of the page.
const SKIPPED =
  /<(script|style|template|noscript|textarea|title|iframe|object|svg|math)\b[^>]*>[\s\S]*?<\/\1\s*>/gi
const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|([^<]+)|</g
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' }

function decoded(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1))
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
  })
}

/**
 * The plain text of a markup in the blocks it draws, for the moment before the sanitiser is there:
 * drawn as text in the same paragraphs, it takes about the room the sanitised markup will. Nothing of
 * the markup but its text and its blocks is kept.
 */
export function markupOutline(markup: string): OutlineBlock[] {
  const blocks: OutlineBlock[] = []
  let current: OutlineBlock | undefined
  const close = () => {
    if (current && current.text.trim()) blocks.push(current)
    current = undefined
  }
  const append = (piece: string) => {
    current ??= { kind: 'text', text: '' }
    current.text += piece
  }
  for (const [whole, closing, name, text] of markup.replace(SKIPPED, '').matchAll(TOKEN)) {
    if (whole.startsWith('<!--')) continue
    // Source line breaks are spaces in HTML; only <br> breaks a line.
    if (name === undefined) append(text === undefined ? whole : decoded(text.replace(/[ \t\r\n]+/g, ' ')))
    else if (name.toLowerCase() === 'br') append('\n')
    else if (BLOCKS.has(name.toLowerCase())) {
      close()
      if (!closing) current = { kind: name.toLowerCase() === 'p' ? 'p' : 'div', text: '' }
    }
  }
  close()
  return blocks
}
