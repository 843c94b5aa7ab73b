// Addresses built from a host's root and a path the server sent.

/**
 * The address of `path` under `root` (an origin, possibly with a base path). The path is always read
 * relative to the root, so one that names a host of its own ("//x", "https://x", "\\x") stays under
 * the root's host instead of leaving it. "" for an empty path or a root that is no address.
 */
export function underRoot(root: string, path: string): string {
  const relative = path.trim().replace(/^[/\\]+/, '')
  if (!relative) return ''
  let base: URL
  try {
    base = new URL(root.endsWith('/') ? root : `${root}/`)
  } catch {
    return ''
  }
  const address = new URL(`./${relative}`, base)
  return address.origin === base.origin ? address.href : ''
}
