// Secure credential store: secrets such as a remembered password live only here, never in the
// key-value storage. A browser has no such store, so it keeps nothing; a native shell replaces this
// with the device keychain behind the same interface.
export interface CredentialStore {
  /** The secret stored under `name`, or undefined when none is kept or it cannot be read; never rejects. */
  get(name: string): Promise<string | undefined>
  /** Rejects when the store refuses; the error never carries the secret. */
  set(name: string, secret: string): Promise<void>
  /** Rejects when the store refuses. */
  remove(name: string): Promise<void>
}

export const credentials: CredentialStore = {
  get: async () => undefined,
  set: async () => undefined,
  remove: async () => undefined,
}
