/*
 * Drives the work-order form from its template to the result page, with the picker and compressor
 * replaced and the fake service behind it. A submit first passes the form's own checks, and the
 * request log shows whether anything was sent. Photos upload as soon as they are chosen, so the
 * form has to wait for their names before it can send them as answers. Held replies keep a request
 * open while the test acts in between. Login and the toast spy are set up before each test, as the
 * helpers rely on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { workOrdersOf } from '~mock/handlers/help'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json, jsonFlat } from '~mock/reply'
import { NETWORK_FAILED } from '@/common/failures'
import { media, PlatformError, ui } from '@/platform'
import { stack } from '@/runtime/router'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { mountAppEach, type MountedApp } from '@/test/mountApp'
import { UPLOAD_FAILED, UPLOADS_PENDING } from './workOrder/usePhotos'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesC/member/common/workOrder' }),
)

const ADD = '/familiarQa!addWorkOrder'
const UPLOAD = '/familiarQa!uploadFile'
const mount = mountAppEach()
let app: MountedApp
const top = () => app.top()
const route = () => stack.at(-1)?.route
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
/**
 * Searches the whole document, unlike top(), so that buttons of the order sheet are found as well.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
/**
 * Counts photos still uploading too, as a thumbnail appears before its upload ends.
 */
const thumbs = () => top().querySelectorAll('.photo-thumb')

async function tap(element: Element | null | undefined) {
  expect(element).toBeTruthy()
  ;(element as HTMLElement).click()
  await app.settle()
}
/**
 * The index counts text fields, not questions: in the first test fill(1) writes to the third
 * question, because the second is a choice.
 */
async function fill(index: number, text: string) {
  const field = top().querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    '.question input, .question textarea',
  )[index]
  field.value = text
  field.dispatchEvent(new Event('input'))
  await app.settle()
}
const submit = () => tap(button('提交'))

/**
 * The picker hands over one picture; the compressor yields a small JPEG at an address the test serves
 * (this test DOM cannot read object URLs back).
 */
function pictures() {
  // tempFiles stays empty, so the form has to work from tempFilePaths.
  vi.spyOn(media, 'chooseImage').mockImplementation(async () => ({
    tempFilePaths: ['https://device.test/album/photo.png'],
    tempFiles: [],
  }))
  server.use(
    http.get('https://device.test/compressed.jpg', () =>
      HttpResponse.arrayBuffer(new TextEncoder().encode('jpeg').buffer, {
        headers: { 'Content-Type': 'image/jpeg' },
      }),
    ),
  )
  // Returned so that a test can check which size and quality the form asked for.
  return vi
    .spyOn(media, 'compressImage')
    .mockImplementation(async () => ({ tempFilePath: 'https://device.test/compressed.jpg' }))
}

/**
 * Waits for the busy mark to go, which tells that the upload has ended. Not usable while a test
 * holds the upload back.
 */
async function addPhoto() {
  await tap(top().querySelector('.photo-add'))
  await vi.waitFor(() => expect(top().querySelector('.photo-busy')).toBeNull())
}

/**
 * With the default empty onos the form asks for no order, so these tests can submit without
 * opening the order sheet. Call it before mounting.
 */
function answerTemplate(problem: object[], onos: object[] = []) {
  server.use(
    action('/familiarQa!getWorkOderTemplate', { style: 'json' }, () =>
      jsonFlat(200, { workOrderTemplate: { work_type: '测试', catalogue: '测试目录' }, problem, onos }),
    ),
  )
}
const PHOTO_ONLY = [{ type: 'img', problem: '照片', answer: [], required: true }]

beforeEach(() => {
  logIn()
  vi.spyOn(ui, 'showToast')
})
afterEach(() => vi.restoreAllMocks())

describe('the work-order form', () => {
  it('checks the order and the required answers, then files the work order with its photo', async () => {
    const compress = pictures()
    app = await mount(
      '/pages/home/index',
      '/pagesC/member/common/detail?id=133',
      '/pagesC/member/common/workOrder?id=1',
    )
    expect(top().querySelector('.help-layer')).toBeNull()
    expect(top().textContent).toContain('物流问题')
    expect(top().textContent).toContain('发货与物流 > 物流查询')

    await submit()
    // The missing order is reported alone, before any question, although the required answers are
    // empty as well.
    expect(toasts()).toEqual(['请选择订单'])
    await tap(top().querySelector('.order-row'))
    const sheet = document.querySelector('.order-sheet')!
    await tap(sheet.querySelectorAll('.sheet-order')[1])
    await tap(button('确认选择'))
    const ono = top().querySelector('.order-row .row-value')!.textContent!
    expect(ono).toMatch(/^VL/)

    await submit()
    expect(toasts().at(-1)).toBe('请填写第1个问题')
    await fill(0, 'D24120800012')
    await submit()
    // One toast per submit, naming the first gap by its position counted from 1.
    expect(toasts().at(-1)).toBe('请填写第2个问题')
    await tap(top().querySelectorAll('.van-radio')[1])
    // The newline and the quotation marks check that the answer comes through the JSON encoding
    // unchanged.
    await fill(1, '显示签收，\n但我没有收到 "包裹"')
    await submit()
    // Question 4, the photo, is still empty here, so the jump from 3 to 5 shows that it is
    // optional in this template.
    expect(toasts().at(-1)).toBe('请填写第5个问题')
    await addPhoto()
    expect(compress).toHaveBeenCalledWith(
      expect.objectContaining({ maxSide: 800, minSide: 640, quality: 85 }),
    )
    await tap(top().querySelector('.question-check'))
    // The four submits so far were stopped by the form; none reached the service.
    expect(requestsTo(ADD)).toHaveLength(0)

    await submit()
    await vi.waitFor(() => expect(route()).toBe('pagesC/member/common/submit'))
    expect(stack.at(-1)!.options).toEqual({ getSubmit: 'true' })
    // The form left the stack: back goes to the answer.
    expect(stack.map((page) => page.route)).toEqual([
      'pages/home/index',
      'pagesC/member/common/detail',
      'pagesC/member/common/submit',
    ])
    const [upload] = requestsTo(UPLOAD)
    expect(Object.keys(upload.fields).sort()).toEqual(['file', 'login_token'])
    const [sent] = requestsTo(ADD)
    expect(sent.fields).toMatchObject({ work_order_id: '1', ono })
    // The service chooses the file name, so it is read from the photo answer at index 3. Names end
    // in a semicolon, which slice(0, -1) removes: "x.jpg;" becomes "x.jpg".
    const name = JSON.parse(String(sent.fields.workOrderJson))[3].answer.slice(0, -1)
    expect(JSON.parse(String(sent.fields.workOrderJson))).toEqual([
      { problem: '包裹号', answer: 'D24120800012' },
      { problem: '问题类型', answer: '显示已签收但未收到' },
      { problem: '问题描述', answer: '显示签收，\n但我没有收到 "包裹"' },
      { problem: '相关截图', answer: `${name};`, type: 'image' },
      { problem: '我已确认收货地址与电话无误', answer: 'true' },
    ])
    expect(workOrdersOf(DEMO_USER_ID)[0]).toMatchObject({ workType: '物流问题', ono })
    // Finding the uploaded name in the stored comment shows that the service received the photo as
    // part of this work order.
    expect(workOrdersOf(DEMO_USER_ID)[0].comment).toContain(name)
  })

  it('sends one work order for a double tap, the button disabled until the reply', async () => {
    const held = gate()
    server.use(
      action(ADD, { style: 'json' }, async () => {
        await held.held
        return json(200)
      }),
    )
    answerTemplate([{ type: 'input', problem: '说明', answer: [], required: false }])
    app = await mount('/pages/home/index', '/pagesC/member/common/workOrder?id=1')
    // Plain clicks instead of tap(), which would settle in between. The second click comes before
    // the page has redrawn, so the disabled attribute cannot stop it; the form needs a guard that
    // takes effect at once.
    button('提交')!.click()
    button('提交')!.click()
    await app.settle()
    expect(button('提交')!.hasAttribute('disabled')).toBe(true)
    held.release()
    await vi.waitFor(() => expect(route()).toBe('pagesC/member/common/submit'))
    expect(requestsTo(ADD)).toHaveLength(1)
  })

  it('sends nothing while a photo is still uploading', async () => {
    pictures()
    // Holds the upload's reply, so the photo is shown but has no name yet when the form is
    // submitted.
    const held = gate()
    server.use(
      http.post(`*/vlmApi${UPLOAD}`, async () => {
        await held.held
        return HttpResponse.json({ imgName: 'late.jpg' })
      }),
    )
    answerTemplate([{ type: 'img', problem: '照片', answer: [], required: false }])
    app = await mount('/pages/home/index', '/pagesC/member/common/workOrder?id=1')
    // addPhoto() would wait here for a busy mark that cannot go before the release below.
    await tap(top().querySelector('.photo-add'))
    expect(thumbs()).toHaveLength(1)
    await submit()
    expect(toasts()).toEqual([UPLOADS_PENDING])
    // The question is optional, so it is the pending upload, not a missing answer, that stops the
    // form.
    expect(requestsTo(ADD)).toHaveLength(0)
    held.release()
    await vi.waitFor(() => expect(top().querySelector('.photo-busy')).toBeNull())
    await submit()
    await vi.waitFor(() => expect(requestsTo(ADD)).toHaveLength(1))
    // The late name from the reply is what gets sent, which shows that the blocked submit did not
    // fix the answers early.
    expect(JSON.parse(String(requestsTo(ADD)[0].fields.workOrderJson))[0].answer).toBe('late.jpg;')
  })

  it.each([
    [
      'the compressor fails',
      () => vi.spyOn(media, 'compressImage').mockRejectedValue(new PlatformError('compressImage:fail')),
    ],
    [
      'the service refuses the upload',
      () => server.use(http.post(`*/vlmApi${UPLOAD}`, () => HttpResponse.json({ status: 1 }))),
    ],
    [
      'the upload gets no reply',
      () => server.use(http.post(`*/vlmApi${UPLOAD}`, () => HttpResponse.error())),
    ],
  ])('drops the photo and says so when %s; the question stays unanswered', async (_name, fail) => {
    pictures()
    // Has to follow pictures(): a later mock or handler takes precedence over an earlier one, so
    // the reverse order would undo the compressor failure.
    fail()
    answerTemplate(PHOTO_ONLY)
    app = await mount('/pages/home/index', '/pagesC/member/common/workOrder?id=1')
    await tap(top().querySelector('.photo-add'))
    await vi.waitFor(() => expect(toasts()).toEqual([UPLOAD_FAILED]))
    expect(thumbs()).toHaveLength(0)
    await submit()
    // The failed photo leaves no trace in the answers, so the required question counts as empty
    // again.
    expect(toasts().at(-1)).toBe('请填写第1个问题')
  })

  it('takes ten photos at most', async () => {
    pictures()
    answerTemplate(PHOTO_ONLY)
    app = await mount('/pages/home/index', '/pagesC/member/common/workOrder?id=1')
    // One after the other, each waiting for its upload, so the limit is met with finished photos.
    for (let i = 0; i < 10; i++) await addPhoto()
    expect(thumbs()).toHaveLength(10)
    // At ten the add button disappears, so there is nothing left to tap for an eleventh.
    expect(top().querySelector('.photo-add')).toBeNull()
  })

  it('keeps the answers after a lost connection and shows a refusal as the failure form', async () => {
    answerTemplate([{ type: 'input', problem: '说明', answer: [], required: true }])
    // Fails the first submit only; the second one below meets the refusal that is registered in
    // between.
    server.use(http.post(`*/vlmApi${ADD}`, () => HttpResponse.error(), { once: true }))
    app = await mount('/pages/home/index', '/pagesC/member/common/workOrder?id=1')
    // "0" is a real answer: it has to pass the required check and still be in the field after the
    // failure.
    await fill(0, '0')
    await submit()
    expect(toasts()).toEqual([NETWORK_FAILED])
    expect(route()).toBe('pagesC/member/common/workOrder')
    expect(top().querySelector('input')!.value).toBe('0')
    // The button must be released after a failure, or the member could not send the kept answers
    // again.
    expect(button('提交')!.hasAttribute('disabled')).toBe(false)

    server.use(action(ADD, { style: 'json' }, () => json(1, null, '工单提交过于频繁')))
    await submit()
    await vi.waitFor(() => expect(route()).toBe('pagesC/member/common/submit'))
    // A refusal ends on the result page with getSubmit=false, whereas a lost connection leaves the
    // member on the form.
    expect(stack.at(-1)!.options).toEqual({ getSubmit: 'false' })
  })

  it('shows an empty form after a refused template, and then sends nothing', async () => {
    server.use(
      action('/familiarQa!getWorkOderTemplate', { style: 'json' }, () => jsonFlat(1, {}, '工单模板不存在')),
    )
    app = await mount('/pages/home/index', '/pagesC/member/common/workOrder?id=77')
    expect(toasts()).toEqual(['工单模板不存在'])
    // Here the layer goes despite the refusal, unlike on the help home and the records page, where
    // it stays.
    expect(top().querySelector('.help-layer')).toBeNull()
    expect(top().querySelector('.order-row')).toBeNull()
    expect(top().querySelectorAll('.question')).toHaveLength(0)
    await submit()
    // An empty form has no required question left to stop it, so the form itself has to refuse to
    // send without a template.
    expect(requestsTo(ADD)).toHaveLength(0)
  })
})
