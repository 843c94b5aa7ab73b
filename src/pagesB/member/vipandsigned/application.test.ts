/*
 * Takes the withdrawal form through the mounted app: blocked by unpaid bills, filled with the bank
 * picker's help, stopped by a wrong password, submitted, and refused. The free-form helper credits
 * the deposit before opening, and the fill helper enters everything but the bank name, which each
 * case picks on the bank list page. The checks compare the request log, the page stack and the
 * mock account's balance, the last in fen while the form works in yuan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { newMember } from '~mock/db'
import { depositOf, moveDeposit } from '~mock/handlers/vip'
import { requestsTo } from '~mock/log'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

const FORM = 'pagesB/member/vipandsigned/application'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // A predicate, because two pages are needed here: the form and the bank list it opens and gets
    // the name back from.
    keep: (route) => route === FORM || route === 'pagesB/member/vipandsigned/banklist',
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const top = () => app!.top()
const routes = () => getCurrentPages().map((p) => p.route)
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)
/**
 * Matches the whole label, unlike a search for part of it, since labels such as "退款原因" and "退款理由"
 * stand close together.
 */
const field = (label: string) =>
  [...top().querySelectorAll<HTMLElement>('.van-field')].find(
    (f) => f.querySelector('.van-field__label')?.textContent?.trim() === label,
  )!
const input = (label: string) => field(label).querySelector('input')!
const apply = () => top().querySelector<HTMLButtonElement>('.apply')!

async function type(label: string, value: string) {
  input(label).value = value
  input(label).dispatchEvent(new Event('input'))
  await app!.settle()
}

async function openForm(userId?: string) {
  logIn(userId)
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `/${FORM}`)
  await until(() => Boolean(top()?.querySelector('.apply')))
}

/** A member with 150 yuan in the deposit account and no unpaid bill. */
async function openFreeForm() {
  // Must come before the form opens, which reads the balance while loading: 15,000 fen shows as
  // 150.00 yuan.
  moveDeposit(newMember.id, 15_000, '会员入会保证金')
  await openForm(newMember.id)
}

/**
 * Leaves the bank name empty for the caller to pick. The order matters in one place: the field
 * "退款理由" appears once a reason has been chosen, so it is typed after that wait.
 */
async function fillBankForm() {
  await type('退款金额', '100')
  await type('银行帐号', '6225880112345678')
  await type('开户名', '林晓雯')
  await type('身份证号', '110105199003071234')
  await type('分行名称', '上海分行')
  // Index 1 picks "会员降级", the reason the submitted fields are later checked for.
  vi.spyOn(ui, 'showActionSheet').mockResolvedValue({ tapIndex: 1 })
  field('退款原因').click()
  await until(() => Boolean(field('退款理由')))
  await type('退款理由', '暂时不竞拍')
  field('开户地区').click()
  await until(() => Boolean(document.querySelector('.van-picker__confirm')))
  // The picker may still be loading a module when its confirm button is already there; confirming
  // before the import is done could leave the region empty.
  await vi.dynamicImportSettled()
  await app!.settle()
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await until(() => input('开户地区').value !== '')
  await type('登录密码', newMember.password)
}

describe('withdrawal form', () => {
  it('with unpaid bills warns, and "申请退款" does nothing', async () => {
    await openForm()
    expect(top().textContent).toContain('您当前有未付款账单，请完成支付操作后再进行提现。')
    expect(apply().disabled).toBe(true)
    apply().click()
    // Nothing is expected to happen, so the page is given time to send a password check before the
    // log is found empty.
    await app!.settle()
    expect(requestsTo('/userInfo!ajaxCheckPasswd')).toHaveLength(0)
  })

  it('the bank picker hands the name back; every typed field, the password too, stays', async () => {
    await openFreeForm()
    expect(top().querySelector('.balance')!.textContent).toContain('150.00元')
    await type('退款金额', '100')
    expect(top().querySelector('.received')!.textContent).toBe('实际到账金额： 100元')
    await type('银行帐号', '6225880112345678')
    await type('登录密码', 'secret-pass')
    field('银行名称').click()
    await until(() => routes().at(-1) === 'pagesB/member/vipandsigned/banklist')
    // The form passes nothing through the page options, so no typed value ends up in the route.
    expect(getCurrentPages().at(-1)!.options).toEqual({})
    // Neither the password nor the account number is written anywhere on the device.
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toMatch(/secret-pass|6225880112345678/)
    ;[...top().querySelectorAll<HTMLElement>('.pick-row')]
      .find((r) => r.textContent?.trim() === '招商银行')!
      .click()
    await until(() => routes().at(-1) === FORM)
    expect(input('银行名称').value).toBe('招商银行')
    expect(input('银行帐号').value).toBe('6225880112345678')
    expect(input('登录密码').value).toBe('secret-pass')
    // One load in total shows that returning from the bank list keeps the form as it is instead of
    // loading it again.
    expect(requestsTo('/accountOut')).toHaveLength(1)
  })

  it("a wrong password stops at the check with the server's reason", async () => {
    await openFreeForm()
    await fillBankForm()
    // Overwrites the correct password that the fill helper entered; everything else stays valid,
    // so the password is the one thing to refuse.
    await type('登录密码', 'not-it')
    field('银行名称').click()
    await until(() => routes().at(-1) === 'pagesB/member/vipandsigned/banklist')
    ;[...top().querySelectorAll<HTMLElement>('.pick-row')][0]!.click()
    await until(() => routes().at(-1) === FORM)
    apply().click()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual(['登录密码错误'])
    expect(requestsTo('/accountOut!submit')).toHaveLength(0)
    // The button is free again, so the member can correct the password and retry on the same form.
    expect(apply().disabled).toBe(false)
  })

  it('submits once for quick taps, takes the amount out once, and opens a fresh form on top 6 s later', async () => {
    await openFreeForm()
    await fillBankForm()
    field('银行名称').click()
    await until(() => routes().at(-1) === 'pagesB/member/vipandsigned/banklist')
    ;[...top().querySelectorAll<HTMLElement>('.pick-row')]
      .find((r) => r.textContent?.trim() === '中国银行')!
      .click()
    await until(() => routes().at(-1) === FORM)
    // The fake clock keeps moving with real time, so until still works, while the 6 s wait can be
    // skipped by advancing it. It starts after the form is filled.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Holds back the password check's reply, so the later taps fall while the first request is
    // still open: two in the same turn and one after the page has settled.
    const release = holdAction('/userInfo!ajaxCheckPasswd')
    apply().click()
    apply().click()
    await app!.settle()
    apply().click()
    release()
    await until(() => toasts().length === 1)
    expect(requestsTo('/userInfo!ajaxCheckPasswd')).toHaveLength(1)
    expect(requestsTo('/accountOut!submit').map((r) => r.fields)).toEqual([
      expect.objectContaining({
        original_refund: '1',
        amount: '100',
        bname: '中国银行',
        baccnt: '6225880112345678',
        name_front: '林晓雯',
        idcard: '110105199003071234',
        bfname: '上海分行',
        reason: '会员降级',
        refundReason: '暂时不竞拍',
        passwd: newMember.password,
        comment: `中国银行;${input('开户地区').value};上海分行;身份证号:110105199003071234;6225880112345678;<br/>原因:会员降级。理由：暂时不竞拍`,
      }),
    ])
    expect(input('开户地区').value).toMatch(/^.+-.+$/)
    expect(vi.mocked(ui.showToast).mock.calls[0]![0]).toMatchObject({ duration: 6_000 })
    // 100 yuan is 10,000 fen, so 15,000 leaves 5,000; a second submission would have taken the
    // balance lower.
    expect(depositOf(newMember.id).balanceFen).toBe(5_000)
    // The answered form stays locked while it waits for the next one.
    expect(apply().disabled).toBe(true)
    await vi.advanceTimersByTimeAsync(6_000)
    // The new form is opened on top of the answered one, so the route is on the stack twice.
    await until(() => routes().filter((r) => r === FORM).length === 2)
    expect(routes()).toEqual(['pages/home/index', FORM, FORM])
  })

  it('a refused request shows its first error and replaces the form 6 s later', async () => {
    await openFreeForm()
    await fillBankForm()
    // 500 yuan exceeds the 150.00 in the account. The password check passes, and the refusal comes
    // from the submission itself.
    await type('退款金额', '500')
    field('银行名称').click()
    await until(() => routes().at(-1) === 'pagesB/member/vipandsigned/banklist')
    ;[...top().querySelectorAll<HTMLElement>('.pick-row')][0]!.click()
    await until(() => routes().at(-1) === FORM)
    vi.useFakeTimers({ shouldAdvanceTime: true })
    apply().click()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual(['退款金额不能超过可退余额150.00元'])
    await vi.advanceTimersByTimeAsync(6_000)
    // A refusal leaves one form on the stack, so the route alone cannot show the change; the
    // second load and the emptied amount do.
    await until(() => requestsTo('/accountOut').length === 2)
    expect(routes()).toEqual(['pages/home/index', FORM])
    expect(input('退款金额').value).toBe('')
    expect(depositOf(newMember.id).balanceFen).toBe(15_000)
  })
})
