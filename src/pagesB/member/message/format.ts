// How a message of the thread is drawn: its text escaped first, so nothing in it can become markup,
// then its web addresses as links, its line breaks as "<br/>" and every other blank as "&nbsp;".
import { escapeHtml } from '@/utils/utils'

// A web address runs to the first blank or non-ASCII character; closing punctuation stays outside.
const WEB_ADDRESS = /https?:\/\/[!#-;=?-~]+/g
const TRAILING = /[.,;:!?)\]}'"]+$/

function textHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br/>').replace(/\s/g, '&nbsp;')
}

function linkHtml(address: string): string {
  const trailing = TRAILING.exec(address)?.[0] ?? ''
  const href = address.slice(0, address.length - trailing.length)
  return `<a href="${escapeHtml(href)}">${escapeHtml(href)}</a>${textHtml(trailing)}`
}

/** The message's text as HTML for the rich-text view. */
export function messageHtml(message: string): string {
  let html = ''
  let at = 0
  for (const match of message.matchAll(WEB_ADDRESS)) {
    html += textHtml(message.slice(at, match.index)) + linkHtml(match[0])
    at = match.index + match[0].length
  }
  return html + textHtml(message.slice(at))
}

/** Today as the search sheet shows it: year/month/day without leading zeros (2023/4/10). */
export function dayText(day: Date = new Date()): string {
  return `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`
}

/** A day text of the sheet as the date picker's values (year, month and day, two digits each). */
export function pickerValues(text: string): string[] {
  const [year = '', month = '', day = ''] = text.split('/')
  return [year, month.padStart(2, '0'), day.padStart(2, '0')]
}

/** The date picker's values as the sheet's day text. */
export const dayOfPicker = (values: readonly string[]) => values.map((v) => String(Number(v))).join('/')
