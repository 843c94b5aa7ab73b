/*
 * Drives the add-address page from typing to request to the page shown next, with the mock server
 * answering. Fields are found by placeholder and buttons by label; the results are read from the
 * route on top of the stack, the toasts and the request log. The URL decides where the page leads:
 * opened with the picker's query, saving goes to the package page and cancelling to the picker,
 * while without it both go to the settings page. The Chinese form shows first, so toEnglish must
 * run before fillEnglish can find its placeholders.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db, DEMO_USER_ID } from '~mock/db'
import { bookOf } from '~mock/handlers/address'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { seedAddresses, ZIP_CODE_JSON } from '~mock/seed/address'
import { KEYS } from '@/storageKeys'
import { pageHarness } from '@/test/pageHarness'
import { storage } from '@/platform'
import { stack } from '@/runtime/router'

// Vitest hoists this call above the imports, so the helper is imported inside the factory and not
// at the top.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // The tests read the content of these two pages: the form itself, and the names listed by the
    // package picker.
    keep: (route) => route === 'pagesC/member/addSite' || route === 'pagesB/member/pack/address',
  }),
)

const ADD_SITE = '/pagesC/member/addSite'
const ADD = '/userInfo!addAddress'
const LIST = seedAddresses().slice(0, 2)
/**
 * The list travels as JSON inside the query string and is encoded so that its quotes and brackets
 * survive the URL.
 */
const FROM_PICKER = `${ADD_SITE}?id=1&rcvAddrsList=${encodeURIComponent(JSON.stringify(LIST))}`

const { mount, settle, top, all, texts, toasts, byText, click } = pageHarness()
const route = () => stack.at(-1)?.route
const button = (text: string) => all('.van-button').find((b) => b.textContent?.trim() === text)

const value = (placeholder: string) =>
  top().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)?.value

async function fill(placeholder: string, value: string) {
  const input = top().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)
  // The placeholder doubles as the failure message, so a field that is not on the current form is
  // named.
  expect(input, placeholder).toBeTruthy()
  input!.value = value
  input!.dispatchEvent(new Event('input'))
  await settle()
}

async function toEnglish() {
  await click(top().querySelector('.van-switch'))
  // Finding the English street field proves that the switch took effect before a test starts to
  // fill the form.
  expect(top().querySelector('[placeholder="具体收货地址-英文"]')).toBeTruthy()
}

/**
 * The default street holds a run of blanks and a line break, each of which must shrink to one
 * blank: "12 Main Street".
 */
async function fillEnglish(street = '12   Main\n Street') {
  await fill('姓名，例：Zhang San', 'Chan Tai Man')
  await fill('收货人 【手机号】', '51234567')
  await fill('具体收货地址-英文', street)
}

describe('add-address page', () => {
  it('saves an English address with its words kept apart and opens a new package page', async () => {
    // Stored before the page mounts, because the English region picker has nothing to offer
    // without this table.
    storage.setStorageSync(KEYS.zipCodeJson, ZIP_CODE_JSON)
    await mount(FROM_PICKER)
    await toEnglish()
    await click(top().querySelector('.site-region'))
    const picker = document.querySelector('.van-picker')!
    expect(
      [...picker.querySelectorAll('.van-picker-column')[0].querySelectorAll('li')].map((li) =>
        li.textContent?.trim(),
      ),
    ).toEqual(['Hong Kong', 'Macau'])
    // Confirmed without scrolling, so the picker's initial selection is taken. The ZIP code is
    // then filled in from that region, not typed.
    await click(picker.querySelector('.van-picker__confirm'))
    expect(value('省市区')).toBe('Hong Kong Central and Western')
    expect(value('请填写邮政编码')).toBe('6701')
    await fillEnglish()
    await click(button('保存'))
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/pack/package'))
    expect(stack.at(-1)!.options).toEqual({})
    // The log holds the fields as text, so the number 1 and the boolean true set by englishFields
    // read "1" and "true" here.
    expect(requestsTo(ADD)[0].fields).toMatchObject({
      add_name: 'Chan Tai Man',
      add_telephone: '51234567',
      add_post_code: '6701',
      add_address: 'Hong Kong Central and Western 12 Main Street',
      type: '1',
      english: 'true',
    })
    // englishFields sends region and street as one string, yet the stored entry must come out
    // divided into province, city and street.
    expect(bookOf(db.findUser(DEMO_USER_ID)!).at(-1)).toMatchObject({
      address: 'Hong Kong Central and Western 12 Main Street',
      provinces: 'Hong Kong',
      city: 'Central and Western',
      detailed: '12 Main Street',
    })
  })

  it('keeps the two forms apart and sends nothing while a check fails', async () => {
    await mount(ADD_SITE)
    await fill('请填写收货人姓名', '赵敏')
    await fill('请填写收货人手机号', '13700001111')
    await fill('街道、楼牌等', '信义路 7号')
    await click(button('保存'))
    // Name and street pass, which makes the region the first check to fail.
    expect(toasts()).toEqual(['请输入省市区'])
    await toEnglish()
    expect(value('姓名，例：Zhang San')).toBe('')
    await fillEnglish('皇后大道中')
    await click(button('保存'))
    // The English form has no region check, and its name and phone are valid, so the purely
    // Chinese street is what gets refused. The earlier toast is still in the list.
    expect(toasts()).toEqual(['请输入省市区', '收货地址格式不对'])
    await click(top().querySelector('.van-switch'))
    expect(value('请填写收货人姓名')).toBe('赵敏')
    expect(requestsTo(ADD)).toHaveLength(0)
  })

  it('saves a Chinese address once however often "保存" is tapped, and opens the settings page', async () => {
    await mount(ADD_SITE)
    await fill('请填写收货人姓名', '赵敏')
    await fill('请填写收货人手机号', '13700001111')
    await click(top().querySelector('.site-region'))
    // The column may fill after the picker has opened, so the test waits for an entry before
    // confirming.
    await vi.waitFor(() => expect(document.querySelector('.van-picker-column li')).toBeTruthy())
    await click(document.querySelector('.van-picker__confirm'))
    expect(value('省市区')).toBe('台湾 台北')
    await fill('街道、楼牌等', '信义路五段 \n7号')
    // Two plain clicks with no settling between them, so the second arrives before the first save
    // can have finished.
    button('保存')!.click()
    button('保存')!.click()
    await vi.waitFor(() => expect(route()).toBe('pagesB/member/setup'))
    expect(requestsTo(ADD)).toHaveLength(1)
    expect(requestsTo(ADD)[0].fields.add_address).toBe('台湾 台北 信义路五段7号')
    // chineseFields sets no type; only the English form marks its address.
    expect(requestsTo(ADD)[0].fields.type).toBeUndefined()
  })

  it('shows the server refusal and keeps what was typed', async () => {
    // A handler added this way takes precedence over the regular mock. The reply is JSON wrapped
    // in parentheses, and its actionErrors text is what the toast must show.
    server.use(
      http.post('*/vlmApi/userInfo!addAddress', () =>
        HttpResponse.text('({"status":"0","content":{"actionErrors":["地址数量已达上限"]}})'),
      ),
    )
    await mount(FROM_PICKER)
    await toEnglish()
    await fillEnglish()
    await click(button('保存'))
    await vi.waitFor(() => expect(toasts()).toEqual(['地址数量已达上限']))
    expect(route()).toBe('pagesC/member/addSite')
    // The typed run of blanks after "12" is gone: the field now shows the cleaned street.
    expect(value('具体收货地址-英文')).toBe('12 Main Street')
  })

  it('offers no English regions without a stored region table', async () => {
    await mount(ADD_SITE)
    await toEnglish()
    await click(top().querySelector('.site-region'))
    expect(byText('.picker-none', '暂无地区')).toBeTruthy()
  })

  it.each([
    ['the package picker', FROM_PICKER, 'pagesB/member/pack/address', LIST.map((a) => a.name)],
    ['the settings page', ADD_SITE, 'pagesB/member/setup', []],
  ])('"取消" opened from %s goes forward to it again', async (_, url, next, names) => {
    await mount(url)
    await click(button('取消'))
    await vi.waitFor(() => expect(route()).toBe(next))
    // The picker must list the two names handed over in the URL. The settings page has no
    // .picker-name, so its expected list is empty.
    await vi.waitFor(() => expect(texts('.picker-name')).toEqual(names))
  })
})
