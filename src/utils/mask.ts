// Masks for the numbers a screen may show but must not show whole: ID-card and bank-account numbers.

const STAR = '*'

/** `text` with all but its first `head` and last `tail` characters starred; a short one is starred whole. */
function maskMiddle(text: string, head: number, tail: number): string {
  const chars = Array.from(text)
  // At least as many characters hidden as shown.
  if (chars.length < 2 * (head + tail)) return STAR.repeat(chars.length)
  return [...chars.slice(0, head), STAR.repeat(chars.length - head - tail), ...chars.slice(-tail)].join('')
}

/** An ID-card number with its first 3 and last 4 characters: 110***********1234. */
export const maskIdNumber = (id: string) => maskMiddle(id, 3, 4)

/** An account number with its last 4 characters: ***************4455. */
export const maskAccountNumber = (account: string) => maskMiddle(account, 0, 4)

/** Every run of 8 or more digits (an ID card may end in X) as an account number. */
export const maskDigitRuns = (text: string) => text.replace(/\d{8,}[Xx]?/g, maskAccountNumber)
