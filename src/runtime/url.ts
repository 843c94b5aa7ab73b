// Page addresses: "/pagesB/x/y?a=1&b=2" → route "pagesB/x/y" and raw options in order.
export type PageOptions = Record<string, string>

export interface ParsedUrl {
  route: string
  options: PageOptions
  /** The query text as written, without "?". */
  query: string
}

/** Splits on "&" and the first "="; values stay raw (not decoded); empty keys are dropped. */
export function parseQuery(query: string): PageOptions {
  const options: PageOptions = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    if (!key) continue
    options[key] = at < 0 ? '' : pair.slice(at + 1)
  }
  return options
}

export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const query = at < 0 ? '' : url.slice(at + 1)
  return { route: path.replace(/^\/+/, ''), options: parseQuery(query), query }
}

/** Builds "/route?k=v" from a route and raw option values, in their order. */
export function formatUrl(route: string, options: PageOptions): string {
  const query = Object.entries(options)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
  return `/${route}${query ? `?${query}` : ''}`
}

/** Decodes an option that was sent percent-encoded; a value that cannot be decoded counts as absent. */
export function decodeOption(value: string | undefined): string | undefined {
  if (value === undefined) return undefined
  try {
    return decodeURIComponent(value)
  } catch {
    return undefined
  }
}

/**
 * An option's decoded text, or undefined when it is absent or holds what an absent value becomes
 * on its way into an address ("undefined", "null", empty).
 */
export function optionText(value: string | undefined): string | undefined {
  const text = decodeOption(value)
  return text === undefined || text === '' || text === 'undefined' || text === 'null' ? undefined : text
}
