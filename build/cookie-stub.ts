// The demo's fake service sets no cookies, so its cookie library (several hundred kB with its
// public-suffix list) is replaced in demo builds by this empty store.
export class Cookie {
  static fromJSON(): null {
    return null
  }
}

export class MemoryCookieStore {
  idx: Record<string, unknown> = {}
}

export class CookieJar {
  getCookiesSync(): never[] {
    return []
  }

  async setCookie(): Promise<void> {}
}
