/*
 * Checks the complaint form at two levels: the rules alone, as a function from form values to
 * messages, and the mounted page against the mock server. The page tests open the form, fill it,
 * submit it and then read the toasts, the logged requests and the complaints the mock has stored.
 * The app variable is shared, and openForm must run before the helpers that read the page or the
 * toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { COMPLAINT_SAVED, COMPLAINT_UPLOAD_PATH, info, UNKNOWN_PHONE } from '~mock/handlers/info'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { config } from '@/config'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { deferred } from '@/test/deferred'
import { untilTurns } from '@/test/until'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { complaintMessages, emptyComplaint, type ComplaintForm } from './suggestions/rules'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/service/suggestions' }),
)

let app: MountedApp | undefined
// Two tests replace the timers. The real ones are put back here even after a failure, so that
// later tests do not wait on a stopped clock.
afterEach(() => {
  app = unmountApp(app)
  vi.useRealTimers()
})

/**
 * The mock server accepts this number as a member's; 13999999999, used further down, is answered
 * with UNKNOWN_PHONE.
 */
const REGISTERED = '13800138000'
/**
 * A form that passes every rule, so a test changes just the field it is about.
 */
const filledForm = (change: Partial<ComplaintForm> = {}): ComplaintForm => ({
  name: '王小明',
  phone: REGISTERED,
  office: '13912345678',
  detailed: '希望增加按出品者筛选的功能。',
  ...change,
})

describe('complaint rules', () => {
  it.each([
    [
      'an empty form',
      emptyComplaint(),
      ['请输入姓名', '请输入注册手机号', '请输入联系手机号', '请输入投诉/建议'],
    ],
    ['an empty name: only its own message', filledForm({ name: '' }), ['请输入姓名']],
    ['a one-character Chinese name', filledForm({ name: '王' }), ['请输入真实姓名']],
    ['a name in Latin letters', filledForm({ name: 'Wang Li' }), ['请输入真实姓名']],
    ['a name with a blank', filledForm({ name: '王 小明' }), ['请输入真实姓名']],
    ['a name with a middle dot', filledForm({ name: '阿依·古丽' }), ['请输入真实姓名']],
    ['two Chinese characters', filledForm({ name: '王明' }), []],
    ['a contact phone of any length', filledForm({ office: '12' }), []],
    ['an empty text', filledForm({ detailed: '' }), ['请输入投诉/建议']],
  ])('%s', (_, form, messages) => {
    // Compares the order of the messages as well as their wording. A valid field must have no key
    // at all, since even an undefined value would make the array longer.
    expect(Object.values(complaintMessages(form))).toEqual(messages)
  })
})

const top = () => app!.top()
/**
 * The name attributes on the page equal the keys of ComplaintForm, which is what lets fill go
 * through a form object.
 */
const field = (name: string) =>
  top().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`)!
const errors = () =>
  [...top().querySelectorAll('.van-field__error-message')].map((e) => e.textContent?.trim())
const submitButton = () => top().querySelector<HTMLButtonElement>('.suggestions-submit button')!
/**
 * Works once openForm has put its spy on showToast. Each toast is reduced to its title and
 * duration.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => [options.title, options.duration])

async function openForm() {
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', '/pagesB/service/suggestions')
}

/**
 * Setting value from a script fires no event, so the input event is sent by hand to let the page
 * take over the new text.
 */
async function fill(form: ComplaintForm) {
  for (const [name, value] of Object.entries(form)) {
    const input = field(name)
    input.value = value
    input.dispatchEvent(new Event('input'))
  }
  await app!.settle()
}

/**
 * A click on a disabled button does nothing, so calling this again also tests that the button is
 * blocked.
 */
async function submit() {
  submitButton().click()
  await app!.settle()
}

describe('complaint form', () => {
  it('shows the rules’ messages on submit and sends nothing', async () => {
    await openForm()
    await fill(filledForm({ name: 'Li', office: '' }))
    await submit()
    await vi.waitFor(() => expect(errors()).toEqual(['请输入真实姓名', '请输入联系手机号']))
    expect(requestsTo('/quillonApp!saveWebsiteContact')).toHaveLength(0)
  })

  // This check looks at the length alone, which is why 1380013800a goes through. A refusal appears
  // as a toast and not under the field.
  it.each([
    ['of 10 characters is refused', '1380013800', true],
    ['of 12 characters is refused', '138001380001', true],
    ['of 11 characters of any kind is sent', '1380013800a', false],
  ])('a registered phone %s', async (_, phone, refused) => {
    await openForm()
    await fill(filledForm({ phone }))
    await submit()
    // Both outcomes end in a toast, so the same wait serves the refused and the sent cases.
    await vi.waitFor(() => expect(toasts().length).toBeGreaterThan(0))
    expect(toasts()[0]![0] === '电话号码格式不对').toBe(refused)
    expect(requestsTo('/quillonApp!saveWebsiteContact')).toHaveLength(refused ? 0 : 1)
  })

  it('a refusal says why, keeps the form and lets the member send again', async () => {
    await openForm()
    await fill(filledForm({ phone: '13999999999' }))
    await submit()
    await vi.waitFor(() => expect(toasts()).toEqual([[UNKNOWN_PHONE, 3000]]))
    expect(field('detailed').value).toBe('希望增加按出品者筛选的功能。')
    expect(submitButton().disabled).toBe(false)
    await fill(filledForm())
    await submit()
    // Two requests: the refused one and the one sent after the number was corrected.
    await vi.waitFor(() => expect(requestsTo('/quillonApp!saveWebsiteContact')).toHaveLength(2))
    expect(getCurrentPages().at(-1)!.route).toBe('pagesB/service/suggestions')
  })

  it('a lost connection says so and keeps the form', async () => {
    // A failed connection, not an answer with an error status.
    server.use(http.post(`${config.apiBase}/quillonApp!saveWebsiteContact`, () => HttpResponse.error()))
    await openForm()
    await fill(filledForm())
    await submit()
    await vi.waitFor(() => expect(toasts()).toEqual([['网络异常，请稍后再试', 2000]]))
    expect(field('name').value).toBe('王小明')
    expect(submitButton().disabled).toBe(false)
  })

  it('sends once however often it is tapped; a success toasts and gives way to the service pane 3 s later', async () => {
    const held = deferred<void>()
    server.use(
      http.post(`${config.apiBase}/quillonApp!saveWebsiteContact`, async () => {
        // The answer is held back until the test lets it go. Returning undefined then passes the
        // request on to the mock's usual handler, which stores the complaint.
        await held.promise
        return undefined
      }),
    )
    await openForm()
    await fill(filledForm())
    await submit()
    // The second tap comes while the first request is still waiting for its answer.
    await submit()
    // The clock is replaced before the answer is released, so the 3 s timer starts on the fake
    // one. From here untilTurns does the waiting, because vi.waitFor moves a fake clock forward by
    // itself and would use up part of the 3 s.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    held.resolve()
    await untilTurns(() => toasts().length > 0)
    expect(toasts()).toEqual([[COMPLAINT_SAVED, 3000]])
    // Shows how the fields are renamed on the way: phone is stored as uid, office as telephone and
    // detailed as comment.
    expect(info().complaints).toEqual([
      {
        user_name: '王小明',
        uid: REGISTERED,
        telephone: '13912345678',
        files: [],
        comment: '希望增加按出品者筛选的功能。',
      },
    ])
    expect(requestsTo('/quillonApp!saveWebsiteContact')[0]!.fields).toMatchObject({ types: '1', file: '' })
    // The button stays blocked after a success too, so the tap that follows sends nothing while
    // the page waits to leave.
    expect(submitButton().disabled).toBe(true)
    await submit()
    // 2900 ms is just short of the delay and the form must still be there; the 100 ms added below
    // complete the 3000.
    vi.advanceTimersByTime(2_900)
    await app!.settle()
    expect(getCurrentPages().at(-1)!.route).toBe('pagesB/service/suggestions')
    vi.advanceTimersByTime(100)
    await untilTurns(() => getCurrentPages().length === 2)
    // The stack still holds two pages, so the service pane took the form's place instead of being
    // opened above it.
    expect(getCurrentPages().map((p) => [p.route, p.options.page])).toEqual([
      ['pages/home/index', undefined],
      ['pages/home/index', 'service'],
    ])
    expect(requestsTo('/quillonApp!saveWebsiteContact')).toHaveLength(1)
  })

  it('leaving before the 3 s are over stays where the member went', async () => {
    await openForm()
    await fill(filledForm())
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    await untilTurns(() => toasts().length > 0)
    expect(toasts()).toEqual([[COMPLAINT_SAVED, 3000]])
    // Leaves while the timer is pending. When the 3 s then run out, the home page must remain
    // alone in the stack.
    await (await import('@/runtime/router')).navigateBack()
    vi.advanceTimersByTime(3_000)
    await app!.settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
  })

  it('each picture keeps its own name: removing the first sends only the second, whichever finished first', async () => {
    const firstHeld = deferred<void>()
    let uploads = 0
    server.use(
      http.post(
        ({ request }) => new URL(request.url).pathname.endsWith(COMPLAINT_UPLOAD_PATH),
        async () => {
          uploads += 1
          // Holds back the first upload alone, so the second finishes before it and the order of
          // arrival is the reverse of the order of picking.
          if (uploads === 1) await firstHeld.promise
          return undefined
        },
      ),
    )
    await openForm()
    await fill(filledForm())
    const input = top().querySelector<HTMLInputElement>('.van-uploader__input')!
    const pick = (name: string) => {
      // A script cannot put a plain array into files, so the property is redefined on the element.
      // It has to be configurable because the second pick defines it again.
      Object.defineProperty(input, 'files', {
        configurable: true,
        value: [new File(['picture'], name, { type: 'image/png' })],
      })
      input.dispatchEvent(new Event('change'))
    }
    pick('first.png')
    // Waiting for the first preview before the next pick fixes the order in which the pictures are
    // listed.
    await vi.waitFor(() => expect(top().querySelectorAll('.van-uploader__preview')).toHaveLength(1))
    pick('second.png')
    // One stored picture at this point is the second, as the first is still held.
    await vi.waitFor(() => expect(info().pictures.size).toBe(1))
    firstHeld.resolve()
    await vi.waitFor(() => expect(info().pictures.size).toBe(2))
    await vi.waitFor(() => expect(top().querySelector('.van-uploader__mask')).toBeNull())
    // Finds the first delete button on the page, the one belonging to first.png.
    top().querySelector<HTMLElement>('.van-uploader__preview-delete')!.click()
    await app!.settle()
    await submit()
    await vi.waitFor(() => expect(info().complaints).toHaveLength(1))
    // Matches the end of the name, leaving room for whatever the server puts before it.
    expect(info().complaints[0]!.files).toEqual([expect.stringMatching(/second\.png$/)])
  })

  it('sends nothing while a picture is still uploading, and its name once it has arrived', async () => {
    const held = deferred<void>()
    server.use(
      http.post(
        ({ request }) => new URL(request.url).pathname.endsWith(COMPLAINT_UPLOAD_PATH),
        async () => {
          await held.promise
          return undefined
        },
      ),
    )
    await openForm()
    await fill(filledForm())
    const input = top().querySelector<HTMLInputElement>('.van-uploader__input')!
    Object.defineProperty(input, 'files', {
      configurable: true,
      value: [new File(['picture'], 'slow.png', { type: 'image/png' })],
    })
    input.dispatchEvent(new Event('change'))
    // The mask covers a preview during its upload; seeing it proves that the submit below happens
    // in the middle of one.
    await vi.waitFor(() => expect(top().querySelector('.van-uploader__mask')).not.toBeNull())
    await submit()
    await vi.waitFor(() => expect(toasts()).toEqual([['图片上传中，请稍候', 2000]]))
    expect(requestsTo('/quillonApp!saveWebsiteContact')).toHaveLength(0)
    // Being told to wait must not block the button, or the second submit below could not send.
    expect(submitButton().disabled).toBe(false)
    held.resolve()
    await vi.waitFor(() => expect(top().querySelector('.van-uploader__mask')).toBeNull())
    await submit()
    await vi.waitFor(() => expect(info().complaints).toHaveLength(1))
    expect(info().complaints[0]!.files).toEqual([expect.stringMatching(/slow\.png$/)])
  })
})
