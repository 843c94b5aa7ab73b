// The display form of a search result: its name with the first hit of the keyword drawn in the help
// centre's colour. The name is server HTML, so only its text is searched: the first text node that
// holds the keyword (exactly, case-sensitive) gets the mark, and the keyword only ever becomes text.
// The result is drawn through RichText, which sanitises it.

export const HIT_COLOUR = '#00baad'

/** Elements whose text is not shown as text. */
const NOT_TEXT = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'TEXTAREA', 'TITLE'])

export function markFirstHit(name: string, keyword: string): string {
  // A parsed document of its own runs and loads nothing.
  const body = new DOMParser().parseFromString(name, 'text/html').body
  if (!keyword) return body.innerHTML
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text
    const at = text.data.indexOf(keyword)
    if (at < 0 || NOT_TEXT.has(text.parentElement?.tagName ?? '')) continue
    const hit = text.splitText(at)
    hit.splitText(keyword.length)
    const mark = body.ownerDocument.createElement('span')
    mark.setAttribute('style', `color: ${HIT_COLOUR}`)
    hit.replaceWith(mark)
    mark.append(hit)
    break
  }
  return body.innerHTML
}
