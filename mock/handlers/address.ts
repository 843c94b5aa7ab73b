// Address book actions: add, replace and delete by 1-based index (the settings record that lists the
// book is the member fake's).
import { action, one } from '../action'
import { defineSlice, DEMO_USER_ID, type FakeUser } from '../db'
import { wrapped, wrappedError } from '../reply'
import { seedAddresses, ZIP_CODE_JSON, type SeedAddress } from '../seed/address'

interface AddressState {
  /** User id → book, in list order. */
  books: Record<string, SeedAddress[]>
  nextId: number
}

const state = defineSlice<AddressState>('address', () => ({
  books: { [DEMO_USER_ID]: seedAddresses() },
  nextId: 601,
}))

/** The member's book (the package actions list it too). */
export function bookOf(user: FakeUser): SeedAddress[] {
  const books = state().books
  books[user.id] ??= []
  return books[user.id]
}

const entryText = (a: SeedAddress) => [a.post_code, a.address, a.name, a.telephone].join(',')

type Fields = Record<string, string | string[]>

/** The receiver's name, phone and postal code, or the refusal. */
function receiverOf(fields: Fields): Pick<SeedAddress, 'name' | 'telephone' | 'post_code'> | string {
  const name = one(fields, 'add_name').trim()
  const telephone = one(fields, 'add_telephone').trim()
  const post_code = one(fields, 'add_post_code').trim()
  if (!name) return '请输入收货人姓名'
  if (!/^\d{6,11}$/.test(telephone)) return '手机号码格式不正确'
  return { name, telephone, post_code }
}

/** "province city street" as the forms send it; the street part may hold no blanks. */
function fromFields(fields: Fields, id: string): SeedAddress | string {
  const receiver = receiverOf(fields)
  if (typeof receiver === 'string') return receiver
  const address = one(fields, 'add_address').trim()
  const [provinces = '', city = '', ...rest] = address.split(/\s+/)
  if (!provinces || !city || !rest.length) return '请填写完整的收货地址'
  return { id, ...receiver, address, provinces, city, detailed: rest.join(' ') }
}

interface RegionRow {
  province_en?: string
  city_en?: string
}

/** "Region City" names of the English region table, longest first so the fullest match wins. */
const ENGLISH_REGIONS = (JSON.parse(ZIP_CODE_JSON) as RegionRow[])
  .flatMap((row) =>
    (row.city_en ?? '').split('|').map((city) => ({ provinces: row.province_en ?? '', city })),
  )
  .sort((a, b) => `${b.provinces} ${b.city}`.length - `${a.provinces} ${a.city}`.length)

/**
 * The English form sends "Region City street" with blanks inside each part, so the parts are found
 * from the region table; an address without a known region is kept whole as its street part.
 */
function fromEnglishFields(fields: Fields, id: string): SeedAddress | string {
  const receiver = receiverOf(fields)
  if (typeof receiver === 'string') return receiver
  const address = one(fields, 'add_address').trim().replace(/\s+/g, ' ')
  const region = ENGLISH_REGIONS.find((r) => address.startsWith(`${r.provinces} ${r.city} `))
  const detailed = region ? address.slice(`${region.provinces} ${region.city} `.length) : address
  if (!detailed) return '请填写完整的收货地址'
  return {
    id,
    ...receiver,
    address,
    provinces: region?.provinces ?? '',
    city: region?.city ?? '',
    detailed,
  }
}

const isEnglish = (fields: Fields) => one(fields, 'type') === '1' && one(fields, 'english') === 'true'

/** The 1-based index as a position in the book, or undefined when it names no address. */
function positionOf(book: SeedAddress[], text: string): number | undefined {
  const index = /^\d+$/.test(text) ? Number(text) : 0
  return index >= 1 && index <= book.length ? index - 1 : undefined
}

export const handlers = [
  action('/userInfo!addAddress', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const s = state()
    const id = String(s.nextId)
    const address = isEnglish(fields) ? fromEnglishFields(fields, id) : fromFields(fields, id)
    if (typeof address === 'string') return wrappedError(address)
    s.nextId += 1
    bookOf(user).push(address)
    return wrapped('0', {})
  }),

  action('/userInfo!ajaxUpdateAddressByIndex', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const book = bookOf(user)
    const at = positionOf(book, one(fields, 'address_index'))
    if (at === undefined) return wrappedError('该地址不存在，请刷新后重试')
    const address = fromFields(fields, book[at].id)
    if (typeof address === 'string') return wrappedError(address)
    book[at] = address
    return wrapped('0', {}, '修改成功')
  }),

  // The book text names the address the member saw at that position: a book changed elsewhere since
  // the page loaded must not lose a different address.
  action('/userInfo!ajaxDelAddressByIndex', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const book = bookOf(user)
    const at = positionOf(book, one(fields, 'address_index'))
    const sent = one(fields, 'rcv_addrs').split(';')
    if (at === undefined || sent[at] !== entryText(book[at])) {
      return wrappedError('收货地址已变更，请刷新后重试')
    }
    book.splice(at, 1)
    return wrapped('0', {}, '删除成功')
  }),
]
