// Exact money arithmetic. Amounts are held as whole fen (yuan × 100) or whole yen, never as float yuan.
// Texts and numbers from the server are read as decimals digit by digit, so "300.3" is 30030 fen and
// 3000 yen at a rate of 4.9 is 147 yuan (float arithmetic would give 147.00000000000003 and ceil to 148).

/** A whole number of fen. */
export type Fen = number
/** A whole number of yen. */
export type Yen = number
/** A decimal as the server sends it: a number or a numeric text such as "300.30" or "4.9". */
export type Amount = number | string | null | undefined

export type Rounding = 'half-up' | 'ceil' | 'trunc'

/** An exact decimal: `units / 10^scale`. */
interface Decimal {
  units: bigint
  scale: number
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

function readDecimal(value: Amount): Decimal | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // String() gives the shortest text that reads back as the same double, so 1.005 stays "1.005".
    text = String(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return null
  }
  const match = DECIMAL_TEXT.exec(text)
  if (!match) return null
  const [, sign, whole = '', fraction = '', exponentText] = match
  if (whole === '' && fraction === '') return null
  const exponent = exponentText === undefined ? 0 : Number(exponentText)
  // Refuse absurd exponents rather than building enormous digit strings.
  if (Math.abs(exponent) > 400) return null
  let units = BigInt(whole + fraction || '0')
  if (sign === '-') units = -units
  let scale = fraction.length - exponent
  if (scale < 0) {
    units *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { units, scale }
}

/** `numerator / denominator` as an integer; the denominator must be positive. */
function divide(numerator: bigint, denominator: bigint, rounding: Rounding): bigint {
  const quotient = numerator / denominator // truncates toward zero
  const remainder = numerator % denominator
  if (remainder === 0n) return quotient
  switch (rounding) {
    case 'trunc':
      return quotient
    case 'ceil':
      return numerator > 0n ? quotient + 1n : quotient
    case 'half-up': {
      const twice = (remainder < 0n ? -remainder : remainder) * 2n
      if (twice < denominator) return quotient
      return numerator > 0n ? quotient + 1n : quotient - 1n
    }
  }
}

/**
 * The value × 10^places as an exact integer, rounded as asked ('half-up' rounds halves away from zero).
 * Null for anything that is not a readable decimal.
 */
export function scaleDecimal(value: Amount, places: number, rounding: Rounding = 'half-up'): bigint | null {
  const decimal = readDecimal(value)
  if (!decimal) return null
  const shift = places - decimal.scale
  if (shift >= 0) return decimal.units * 10n ** BigInt(shift)
  return divide(decimal.units, 10n ** BigInt(-shift), rounding)
}

function toSafeNumber(value: bigint | null): number | null {
  if (value === null) return null
  const result = Number(value)
  if (!Number.isSafeInteger(result)) return null
  // Avoid handing out -0.
  return result === 0 ? 0 : result
}

function assertWhole(...values: number[]): void {
  for (const value of values) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole amount: ${value}`)
  }
}

/**
 * A yuan amount (number or text) as whole fen, exactly: `toFen('300.3')` is 30030.
 * More than two decimals round half up to the nearest fen. Empty or unreadable input gives null.
 */
export function toFen(yuan: Amount): Fen | null {
  return toSafeNumber(scaleDecimal(yuan, 2))
}

/** A yen amount (number or text) as whole yen, truncating any fraction. Unreadable input gives null. */
export function toYen(yen: Amount): Yen | null {
  return toSafeNumber(scaleDecimal(yen, 0, 'trunc'))
}

/** Sum of whole fen (or whole yen). Throws RangeError for an amount that is not a whole number. */
export function addFen(...amounts: Fen[]): Fen {
  assertWhole(...amounts)
  return amounts.reduce((sum, amount) => sum + amount, 0)
}

/** `a - b` in whole fen (or whole yen). */
export function subFen(a: Fen, b: Fen): Fen {
  assertWhole(a, b)
  return a - b
}

/** A whole amount times a whole count (a quantity, a number of months …). */
export function mulFen(amount: Fen, count: number): Fen {
  assertWhole(amount, count)
  const result = amount * count
  return result === 0 ? 0 : result
}

/** Whole fen as a yuan text with two decimals, as the server expects it: 30030 → "300.30". */
export function fenToYuanText(fen: Fen): string {
  assertWhole(fen)
  const digits = String(Math.abs(fen)).padStart(3, '0')
  const sign = fen < 0 ? '-' : ''
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** Whole fen as yuan, without decimals when the amount is whole: 9900 → "99", 9950 → "99.50". */
export function fenToShortYuan(fen: Fen): string {
  assertWhole(fen)
  return fen % 100 === 0 ? String(fen / 100) : fenToYuanText(fen)
}

/** `a - b` of two yuan amounts, in whole fen; null when either cannot be read. */
export function yuanDiffFen(a: Amount, b: Amount): Fen | null {
  const aFen = toFen(a)
  const bFen = toFen(b)
  return aFen === null || bFen === null ? null : subFen(aFen, bFen)
}

/** Display text of an amount in fen: 30030 → "300.30"; null, NaN or a non-whole value → "--". */
export function formatYuan(fen: Fen | null | undefined): string {
  if (typeof fen !== 'number' || !Number.isSafeInteger(fen)) return '--'
  return fenToYuanText(fen)
}

/** The rate `whpj` (yuan per 100 yen) as an exact decimal; null unless it is a positive number. */
function readRate(whpj: Amount): Decimal | null {
  const rate = readDecimal(whpj)
  return rate && rate.units > 0n ? rate : null
}

/** Yen converted with the server's rate, in fen, rounded up to the next whole fen. */
export function yenToYuanFen(yen: Amount, whpj: Amount): Fen | null {
  const amount = readDecimal(yen)
  const rate = readRate(whpj)
  if (!amount || !rate) return null
  // fen = yen × whpj / 100 yuan × 100
  return toSafeNumber(divide(amount.units * rate.units, 10n ** BigInt(amount.scale + rate.scale), 'ceil'))
}

/** Yen converted with the server's rate, in whole yuan, rounded up: 3000 yen at 4.9 is 147. */
export function yenToYuan(yen: Amount, whpj: Amount): number | null {
  const amount = readDecimal(yen)
  const rate = readRate(whpj)
  if (!amount || !rate) return null
  const denominator = 100n * 10n ** BigInt(amount.scale + rate.scale)
  return toSafeNumber(divide(amount.units * rate.units, denominator, 'ceil'))
}

/** Yuan converted with the server's rate, in whole yen, truncated: 147 yuan at 4.9 is 3000 yen. */
export function yuanToYen(yuan: Amount, whpj: Amount): Yen | null {
  const amount = readDecimal(yuan)
  const rate = readRate(whpj)
  if (!amount || !rate) return null
  // yen = yuan × 100 / whpj, with both decimals brought to whole units
  const numerator = amount.units * 100n * 10n ** BigInt(rate.scale)
  const denominator = rate.units * 10n ** BigInt(amount.scale)
  return toSafeNumber(divide(numerator, denominator, 'trunc'))
}
