// The real-name form's rules: a Chinese name and a mainland ID-card number, tested in that order.
import { isChineseName } from '@/utils/address'

/** 18 characters: area, year, month, day, sequence and a last digit or "X"; no check digit is worked out. */
const ID_NUMBER = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dX]$/

export const isIdNumber = (id: string) => ID_NUMBER.test(id)

/** The toast for the first rule the form breaks, or undefined when it may be sent. */
export function realNameRefusal(name: string, idNumber: string): string | undefined {
  if (!isChineseName(name)) return '姓名格式不对'
  if (!isIdNumber(idNumber)) return '身份证格式不对'
  return undefined
}

/** A record is deposited when both its parts are there. */
export const hasRealName = (record: { real_name: string | null; real_id: string | null } | undefined) =>
  typeof record?.real_name === 'string' && typeof record.real_id === 'string'
