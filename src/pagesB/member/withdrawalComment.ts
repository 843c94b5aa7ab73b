// The comment of a withdrawal request: the withdrawal form builds it for the server, and the
// withdrawal ledger shows it again, with the ID-card and account numbers masked.
import { maskAccountNumber, maskDigitRuns, maskIdNumber } from '@/utils/mask'
import { escapeHtml } from '@/utils/utils'

export interface CommentParts {
  bankName: string
  region: string
  branch: string
  idNumber: string
  account: string
  /** The chosen reason's text. */
  reason: string
  reasonText: string
}

const ID_MARK = ';身份证号:'
const REASON_MARK = ';<br/>原因:'
const LINE_BREAK = '<br/>'

/** The comment as the server keeps it; empty fields leave their separators in place. */
export function buildWithdrawalComment(parts: CommentParts): string {
  const { bankName, region, branch, idNumber, account, reason, reasonText } = parts
  return `${bankName};${region};${branch}${ID_MARK}${idNumber};${account}${REASON_MARK}${reason}。理由：${reasonText}`
}

/**
 * The comment with the ID number (first 3 and last 4 shown) and the account number (last 4) masked.
 * A comment not built by the form has every long run of digits masked instead.
 */
export function maskWithdrawalComment(comment: string): string {
  const at = comment.indexOf(ID_MARK)
  if (at < 0) return maskDigitRuns(comment)
  const start = at + ID_MARK.length
  const reasonAt = comment.indexOf(REASON_MARK, start)
  const end = reasonAt < 0 ? comment.length : reasonAt
  const numbers = comment.slice(start, end)
  const cut = numbers.indexOf(';')
  const masked =
    cut < 0
      ? maskIdNumber(numbers)
      : `${maskIdNumber(numbers.slice(0, cut))};${maskAccountNumber(numbers.slice(cut + 1))}`
  return comment.slice(0, start) + masked + comment.slice(end)
}

/** The masked comment as HTML: its text escaped, only its own line breaks kept as markup. */
export const withdrawalCommentHtml = (comment: string) =>
  maskWithdrawalComment(comment).split(LINE_BREAK).map(escapeHtml).join(LINE_BREAK)
