/** The system Chromium's executable: CHROMIUM_PATH, else `chromium` on PATH; throws when none is found. */
export function findChromium(): string
