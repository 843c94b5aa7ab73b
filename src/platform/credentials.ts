// Secure credential store: secrets such as a remembered password live only here, never in the
// key-value storage. A browser has no such store, so it keeps nothing; a native shell replaces this
// with the device keychain behind the same interface.
export interface CredentialStore {
  /** The secret stored under `name`, or undefined when none is kept. */
  get(name: string): Promise<string | undefined>
  set(name: string, secret: string): Promise<void>
  remove(name: string): Promise<void>
}

export const credentials: CredentialStore = {
  get: async () => undefined,
  set: async () => undefined,
  remove: async () => undefined,
}
