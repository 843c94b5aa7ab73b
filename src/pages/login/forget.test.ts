import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { action } from '~mock/action'
import { db, demoUser } from '~mock/db'
import { currentCaptcha } from '~mock/handlers/auth'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { DEMO_SMS_CODE } from '~mock/seed/auth'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/login/forget' }),
)

const SMS = '/regist!getTempPasswordForApp'
const MODIFY = '/login!ajaxModifyPassword'

let app: MountedApp | undefined
let toast: MockInstance<typeof ui.showToast>

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  app = await mountApp('/pages/home/index', '/pages/login/forget')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  app = unmountApp(app)
})

const page = () => app!.top()
const toastTexts = () => toast.mock.calls.map(([options]) => options.title)
const routes = () => getCurrentPages().map((p) => p.route)
const sendButton = () => page().querySelector<HTMLButtonElement>('.forget-send')!

type Values = Partial<Record<'phone' | 'captcha' | 'code' | 'password' | 'check', string>>

async function fill(values: Values) {
  for (const [field, value] of Object.entries(values)) {
    const input = page().querySelector<HTMLInputElement>(`.field-${field} input`)!
    input.value = value
    input.dispatchEvent(new Event('input'))
  }
  await flushPromises()
}

async function tap(selector: string) {
  page().querySelector<HTMLElement>(selector)!.click()
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

describe('password reset page', () => {
  it('shows its form and a captcha picture from the start; "换一张" fetches another', async () => {
    const text = page().textContent
    for (const label of [
      '忘记密码',
      '换一张',
      '(密码至少8个字符，包含大小写字母、数字、特殊符号其中三种)',
      '立即修改',
    ]) {
      expect(text).toContain(label)
    }
    const placeholders = [...page().querySelectorAll('input')].map((input) => input.placeholder)
    expect(placeholders).toEqual([
      '请输入注册手机号',
      '请输入验证码',
      '请输入短信验证码',
      '请输入新密码',
      '新密码确定',
    ])
    expect(page().querySelector('.field-password input')?.getAttribute('type')).toBe('password')
    const first = page().querySelector('img.forget-captcha')?.getAttribute('src')
    expect(first).toMatch(/^data:image\/svg\+xml/)
    await tap('.forget-refresh')
    expect(requestsTo('/regist!genVelifyPic')).toHaveLength(2)
  })

  describe('SMS code', () => {
    it.each([
      ['no phone', {}, '请输入电话号码'],
      ['no captcha text', { phone: demoUser.phone }, '请输入图形验证码'],
    ])('refuses with %s before asking the server', async (_name, values, message) => {
      await fill(values)
      await tap('.forget-send')
      expect(toastTexts()).toEqual([message])
      expect(requestsTo(SMS)).toHaveLength(0)
    })

    it('starts no countdown when the server refuses (status 100)', async () => {
      await fill({ phone: demoUser.phone, captcha: 'nope' })
      await tap('.forget-send')
      expect(toastTexts()).toEqual(['图形验证码错误'])
      await vi.advanceTimersByTimeAsync(1_000)
      expect(sendButton().textContent?.trim()).toBe('获取验证码')
    })

    it('counts down once the server accepts, and refuses a second request meanwhile', async () => {
      await fill({ phone: demoUser.phone, captcha: currentCaptcha() })
      await tap('.forget-send')
      expect(requestsTo(SMS)[0]?.fields).toMatchObject({
        telephone: demoUser.phone,
        picYzm: currentCaptcha(),
      })
      await vi.advanceTimersByTimeAsync(1_000)
      expect(sendButton().textContent?.trim()).toBe('重发(59)')
      await tap('.forget-send')
      expect(toastTexts()).toEqual(['倒计时结束后再发送'])
      expect(requestsTo(SMS)).toHaveLength(1)
    })
  })

  describe('立即修改', () => {
    const GOOD: Values = {
      phone: demoUser.phone,
      code: DEMO_SMS_CODE,
      password: 'New#Pass9',
      check: 'New#Pass9',
    }

    it.each<[string, Values, string]>([
      ['every field empty', {}, '请输入手机号码'],
      ['a wrong phone', { ...GOOD, phone: '12345' }, '请输入正确的手机号码'],
      ['no SMS code', { ...GOOD, code: '' }, '请输入验证码'],
      ['no password', { ...GOOD, password: '' }, '请输入密码'],
      ['a 7-character password', { ...GOOD, password: 'Ab1#xyz', check: 'Ab1#xyz' }, '密码至少8个字符'],
      ['a repetition that differs', { ...GOOD, check: 'New#Pass8' }, '两次输入的密码不一致'],
    ])('with %s: says why, sends nothing and stays', async (_name, values, message) => {
      await fill(values)
      await tap('.forget-submit')
      expect(toastTexts()).toEqual([message])
      expect(requestsTo(MODIFY)).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(2_000)
      expect(routes()).toEqual(['pages/home/index', 'pages/login/forget'])
    })

    it('sends the fields as typed, shows the reply and leaves 2 s after a change that worked', async () => {
      await fill(GOOD)
      await tap('.forget-submit')
      expect(requestsTo(MODIFY)[0]?.fields).toMatchObject({
        telephone: GOOD.phone,
        temp_passwd: GOOD.code,
        passwd: GOOD.password,
        passwdConfirm: GOOD.check,
      })
      expect(toastTexts()).toEqual(['密码修改成功'])
      await vi.advanceTimersByTimeAsync(1_999)
      expect(routes()).toEqual(['pages/home/index', 'pages/login/forget'])
      await vi.advanceTimersByTimeAsync(1)
      expect(routes()).toEqual(['pages/home/index'])
    })

    it('stays with the server refusal and what was typed, and sends again on the next tap', async () => {
      const typed = { ...GOOD, code: '000000' }
      await fill(typed)
      await tap('.forget-submit')
      expect(toastTexts()).toEqual(['短信验证码错误'])
      await vi.advanceTimersByTimeAsync(5_000)
      expect(routes()).toEqual(['pages/home/index', 'pages/login/forget'])
      const values = [...page().querySelectorAll('input')].map((input) => input.value)
      expect(values).toEqual([typed.phone, '', typed.code, typed.password, typed.check])
      await tap('.forget-submit')
      expect(requestsTo(MODIFY)).toHaveLength(2)
    })

    it('changes the password only on a good request', async () => {
      await fill(GOOD)
      await tap('.forget-submit')
      expect(db.findUserByPhone(demoUser.phone)?.password).toBe('New#Pass9')
    })

    it('shows a message holding brackets whole', async () => {
      const message = '修改失败(原因:验证码已过期)'
      server.use(
        action(
          MODIFY,
          { style: 'wrapped' },
          () => new Response(wrappedText({ status: '9', message, content: { actionErrors: [] } })),
        ),
      )
      await fill(GOOD)
      await tap('.forget-submit')
      expect(toastTexts()).toEqual([message])
    })

    it('sends once and goes back once for a double tap', async () => {
      await fill(GOOD)
      page().querySelector<HTMLElement>('.forget-submit')!.click()
      await tap('.forget-submit')
      await vi.advanceTimersByTimeAsync(1_000)
      await tap('.forget-submit')
      await vi.advanceTimersByTimeAsync(2_000)
      expect(requestsTo(MODIFY)).toHaveLength(1)
      expect(routes()).toEqual(['pages/home/index'])
    })

    it('stays when the server does not answer', async () => {
      server.use(action(MODIFY, { style: 'wrapped' }, () => Response.error()))
      await fill(GOOD)
      await tap('.forget-submit')
      await vi.advanceTimersByTimeAsync(2_000)
      expect(toastTexts()).toEqual([])
      expect(routes()).toEqual(['pages/home/index', 'pages/login/forget'])
    })
  })
})
