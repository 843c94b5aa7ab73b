/*
 * Covers the address book and the form that edits it, from the tap to the fields the mock server
 * receives. The book tests start from three loaded cards, and the form tests mount the form with
 * its record or index in the URL. Both check that a record's position, which identifies it to the
 * server, counts from 1 on the wire while the cards count from 0.
 */
import { describe, expect, it, vi } from 'vitest'
import { requestsTo } from '~mock/log'
import { stack } from '@/runtime/router'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Both pages are kept because a saved form leads back to the book; the goods page is only
    // looked up on the stack.
    keep: (route) => route === 'pagesB/member/pack/addressTwo' || route === 'pagesB/member/pack/ress',
  }),
)

const BOOK = '/pagesB/member/pack/addressTwo'
const FORM = '/pagesB/member/pack/ress'

const { mount, settle, top, all, toasts, byText, click } = pageHarness()
const route = () => stack[stack.length - 1]?.route
const buttonNamed = (text: string) => byText('.van-button', text)

async function openBook() {
  await mount(BOOK)
  await vi.waitFor(() => expect(all('.address-card')).toHaveLength(3))
}

describe('address book', () => {
  it('lists the book, shows "null" fields empty, and hands the tapped address to a new goods page', async () => {
    await openBook()
    expect(all('.address-phone').map((e) => e.textContent?.trim())).toEqual([
      '13912345678 200120',
      '0912345678 100',
      '61234567',
    ])
    await click(all('.address-who')[1])
    expect(route()).toBe('pagesB/member/pack/goods')
    const item = JSON.parse(decodeURIComponent(stack.at(-1)!.options.item!)) as { name: string }
    expect(item.name).toBe('林美玲')
  })

  // The second card, index 1 on the page, is sent as position '2'. The book goes along as it was
  // loaded, with the doomed entry still in it: three entries split by ";", each in the order post
  // code, address, name, phone.
  it('deletes the second address by position with the whole book, then reloads it', async () => {
    await openBook()
    await click(top().querySelector('.address-manage')!)
    await click(all('.address-delete')[1])
    await click(buttonNamed('确定删除'))
    await vi.waitFor(() => expect(all('.address-card')).toHaveLength(2))
    const [sent] = requestsTo('/userInfo!ajaxDelAddressByIndex')
    expect(sent.fields.address_index).toBe('2')
    expect(String(sent.fields.rcv_addrs).split(';')).toHaveLength(3)
    expect(String(sent.fields.rcv_addrs).split(';')[1]).toBe(
      '100,台湾省 台北市 中正区重庆南路一段122号,林美玲,0912345678',
    )
    expect(toasts()).toContain('删除成功')
    // The first request loaded the book and the second reloaded it after the delete, so the two
    // remaining cards come from the server.
    expect(requestsTo('/userInfo')).toHaveLength(2)
  })

  it('refuses a delete when the book changed since it was loaded', async () => {
    await openBook()
    // Another device removes the first address.
    const { bookOf } = await import('~mock/handlers/address')
    const { db, DEMO_USER_ID } = await import('~mock/db')
    // Shortens the server's book behind the page's back. The page still shows three cards and
    // sends the old book, which no longer matches the two entries left.
    bookOf(db.findUser(DEMO_USER_ID)!).shift()
    await click(top().querySelector('.address-manage')!)
    await click(all('.address-delete')[1])
    await click(buttonNamed('确定删除'))
    await vi.waitFor(() => expect(toasts()).toContain('收货地址已变更，请刷新后重试'))
    // Only the entry removed by the other device is gone; the refused delete took nothing more.
    expect(bookOf(db.findUser(DEMO_USER_ID)!)).toHaveLength(2)
  })
})

describe('address form', () => {
  const field = (name: string) => top().querySelector<HTMLInputElement>(`[name="${name}"]`)!
  async function type(name: string, value: string) {
    const input = field(name)
    // Setting `value` from script fires no event, so the `input` event is dispatched by hand for
    // the form to notice the text.
    input.value = value
    input.dispatchEvent(new Event('input'))
    await settle()
  }
  const errors = () => all('.van-field__error-message').map((e) => e.textContent)

  it('checks the fields before it sends anything', async () => {
    await mount(`${FORM}?index=1`)
    expect(top().querySelector('.nav-title')?.textContent).toBe('添加地址')
    await type('name', '王a')
    await type('phone', '51234567')
    await type('office', '200120')
    await type('detailed', '世纪大道')
    await click(buttonNamed('保存'))
    // "王a" fails for its Latin letter and the region was never filled. The phone rule reports by
    // toast, as the edit test shows, so its absence from these field errors says nothing about the
    // number.
    await vi.waitFor(() => expect(errors()).toEqual(['请输入真实姓名', '请输入所在地区']))
    expect(requestsTo('/userInfo!addAddress')).toHaveLength(0)
  })

  it('edits an address: fills the form, refuses an 8-digit number from 5, sends the compacted street', async () => {
    const record = {
      id: '501',
      name: '王小明',
      telephone: '13912345678',
      post_code: '200120',
      address: '上海市 浦东新区 世纪大道100号',
      provinces: '上海市',
      city: '浦东新区',
      detailed: '世纪大道100号',
    }
    await mount(`${FORM}?item=${encodeURIComponent(JSON.stringify(record))}&NewIndex=1&id=1`)
    expect(top().querySelector('.nav-title')?.textContent).toBe('修改地址')
    expect(field('region').value).toBe('上海市 浦东新区')
    // The edit form takes 8-digit numbers only from 6 or 9, so 51234567 is refused here, although
    // the wider list for the add-address page would match it.
    await type('phone', '51234567')
    await click(buttonNamed('保存'))
    await vi.waitFor(() => expect(toasts()).toContain('请输入正确的手机号'))
    await type('phone', '13900001111')
    await type('detailed', ' 世纪大道 200号\n8楼 ')
    // A second tap while the save is out sends nothing more.
    buttonNamed('保存')!.click()
    await click(buttonNamed('保存'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/addressTwo'))
    // Two taps gave one save. Its street has lost the inner blanks and the line break, while the
    // single blanks that part province, city and street remain.
    expect(requestsTo('/userInfo!ajaxUpdateAddressByIndex')).toHaveLength(1)
    const [sent] = requestsTo('/userInfo!ajaxUpdateAddressByIndex')
    expect(sent.fields).toMatchObject({
      add_name: '王小明',
      add_telephone: '13900001111',
      add_post_code: '200120',
      address_index: '1',
      add_address: '上海市 浦东新区 世纪大道200号8楼',
    })
  })
})
