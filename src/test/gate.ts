export interface Gate {
  /** Stays pending until `release` is called; a fake reply awaits it to stay in flight. */
  held: Promise<void>
  release(): void
}

export function gate(): Gate {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  return { held, release }
}
