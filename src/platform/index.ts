// Device services of the app. Pages use these instead of localStorage, fetch or window APIs;
// a native shell replaces the browser implementations behind the same interfaces.
export * from './error'
export * from './storage'
export * from './http'
export * from './ui'
export * from './system'
export * from './media'
export * from './device'
export * from './payment'
export * from './login'
export * from './update'
export * from './window'
export * from './credentials'
