/**
 * The Chromium to drive: CHROMIUM_PATH, else a Chromium on PATH, else the headless Chromium shipped in
 * the @sparticuz/chromium package (unpacked on first use); throws when none is found.
 */
export function findChromium(): string
