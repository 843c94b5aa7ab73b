// Seed of the login and registration fakes.

/** The demo never sends a real SMS: every code it issues is this one. */
export const DEMO_SMS_CODE = '123456'
