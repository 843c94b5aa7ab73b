// Stateless text helpers for screens.
import { scaleDecimal, type Amount } from './money'

/** The text without white space (including U+00A0 and U+3000) at either end. */
export function trim(text: string): string {
  return text.trim()
}

/** Every match of `pattern` (a regular expression, global and multi-line) replaced. */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  return text.replace(new RegExp(pattern, 'gm'), replacement)
}

/** An 11-digit number masked as "138****5678"; any other text unchanged. */
export function formatNumber(text: string): string {
  if (!/^\d{11}$/.test(text)) return text
  return `${text.slice(0, 3)}****${text.slice(-4)}`
}

const PHONE = /^(?:1[3-9]\d{9}|[69]\d{7}|09\d{8}|6[68]\d{5})$/

/** Mainland mobile, or one of the 7, 8 and 10 digit forms accepted at registration; digits only. */
export function verifyPhone(text: string): boolean {
  return typeof text === 'string' && PHONE.test(text)
}

const PASSWORD_KINDS = [/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9]/]

/** 3 to 30 characters covering at least three of: upper case, lower case, digits, anything else. */
export function verifyPassword(text: string): boolean {
  if (typeof text !== 'string') return false
  const length = Array.from(text).length
  if (length < 3 || length > 30) return false
  return PASSWORD_KINDS.filter((kind) => kind.test(text)).length >= 3
}

/**
 * The amount with two decimals and "," between groups of three integer digits: 1234567.891 → "1,234,567.89".
 * Rounded on the decimal text (1.005 → "1.01"), never through float arithmetic; unreadable input → "--".
 */
export function rmoney(value: Amount): string {
  const cents = scaleDecimal(value, 2)
  if (cents === null) return '--'
  const negative = cents < 0n
  const digits = (negative ? -cents : cents).toString().padStart(3, '0')
  const whole = digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, ',')
  return `${negative ? '-' : ''}${whole}.${digits.slice(-2)}`
}

/** Reads "2023-05-07T08:09:10.123" (or with "/") as a local date-time; fractions of a second are dropped. */
function readDateTime(text: string): Date {
  const dot = text.indexOf('.')
  const cut = dot === -1 ? text : text.slice(0, dot)
  return new Date(cut.replace('T', ' ').replace(/-/g, '/'))
}

const pad2 = (value: number): string => String(value).padStart(2, '0')

/**
 * The local date-time in `format`, where the first y, m, d, h, i and s stand for year, month, day,
 * hour, minute and second. No value or an unreadable one gives the empty text.
 */
export function formatDate(format = 'y-m-d h:i:s', value?: string | null): string {
  if (!value) return ''
  const date = readDateTime(value)
  if (Number.isNaN(date.getTime())) return ''
  return format
    .replace('y', String(date.getFullYear()))
    .replace('m', pad2(date.getMonth() + 1))
    .replace('d', pad2(date.getDate()))
    .replace('h', pad2(date.getHours()))
    .replace('i', pad2(date.getMinutes()))
    .replace('s', pad2(date.getSeconds()))
}

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const WEEK = 604_800_000
const MONTH = 2_592_000_000

/** How long ago `value` (milliseconds or a date-time text) was; undefined for a future time. */
export function getDateDiff(value: number | string, now: number = Date.now()): string | undefined {
  const time = typeof value === 'number' ? value : readDateTime(String(value)).getTime()
  if (!Number.isFinite(time)) return '刚刚'
  const elapsed = now - time
  if (elapsed < 0) return undefined
  if (elapsed >= MONTH) return `${Math.floor(elapsed / MONTH)}月前`
  if (elapsed >= WEEK) return `${Math.floor(elapsed / WEEK)}周前`
  if (elapsed >= DAY) return `${Math.floor(elapsed / DAY)}天前`
  if (elapsed >= HOUR) return `${Math.floor(elapsed / HOUR)}小时前`
  if (elapsed >= MINUTE) return `${Math.floor(elapsed / MINUTE)}分钟前`
  return '刚刚'
}

const IMG_TAG = /<img[^>]*>/gi
const IMG_SIZE_ATTR = /\s(?:style|width|height)\s*=\s*(?:"[^"]+"|'[^']+')/gi
const STYLE_ATTR = /style="([^"]*)"/gi
const WIDTH_DECLARATION = /^\s*width\s*:/i
const FITTED_IMG = '<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;"'

function capWidths(style: string): string {
  const parts = style.split(';')
  // The last part has no closing ";", so a width there stays as it is.
  for (let i = 0; i < parts.length - 1; i++) {
    const part = parts[i] as string
    if (WIDTH_DECLARATION.test(part)) parts[i] = part.replace(/\S[\s\S]*$/, 'max-width:100%')
  }
  return parts.join(';')
}

/** Server HTML fitted to the screen width: images lose their fixed sizes and widths become max-widths. */
export function formatRichText(html: string): string
export function formatRichText<T>(html: T): T
export function formatRichText(html: unknown): unknown {
  if (typeof html !== 'string') return html
  return html
    .replace(IMG_TAG, (tag) => tag.replace(IMG_SIZE_ATTR, ''))
    .replace(STYLE_ATTR, (_attr, style: string) => `style="${capWidths(style)}"`)
    .replace(/<img/gi, FITTED_IMG)
}

/** Display width: characters above U+00FF count 2, others 1; an absent value is 0. */
function displayWidth(value: unknown): number {
  if (value === null || value === undefined) return 0
  const text = String(value)
  let width = 0
  for (let i = 0; i < text.length; i++) width += text.charCodeAt(i) > 0xff ? 2 : 1
  return width
}

/** The characters from `start` up to `end`, with ".." when the piece is at least twice `end` wide. */
export function splitString(text: string, start: number, end: number): string {
  if (!text) return ''
  const piece = text.slice(start, end)
  return displayWidth(piece) >= end * 2 ? `${piece}..` : piece
}

/**
 * Completes a link without a scheme with "https://". Only a scheme at the very start counts, so
 * "host/http-guide" is completed too; "//host/path" becomes "https://host/path". Empty stays empty.
 */
export function fixHttp(link: string): string {
  if (!link) return ''
  if (/^https?:\/\//i.test(link)) return link
  if (link.startsWith('//')) return `https:${link}`
  return `https://${link}`
}

// For code reading server records.

/** The value as text; undefined and null are the empty text. */
export const toText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A figure the server sent as a number or a text of digits, by its value; 0 when it is none. */
export const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A list the server sent, or an empty one for anything else. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Plain text made safe to place inside HTML: it can only ever show as the text it is. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!)
