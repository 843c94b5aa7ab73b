/*
 * Drives the review page through its DOM against the fake server and reads the outcome from the
 * request log, the toasts and the storage. With index=1 in the query a submission goes to
 * ajaxTakeDelivery and confirms the receipt; without it the review goes to ajaxSaveArticle. The
 * helpers pick pictures, set stars, type the text and replace the video chooser, while the uploads
 * still travel as requests. Held replies keep an upload or a submission in flight long enough to
 * check the button.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action, actionPathOf } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { noticeCounters } from '~mock/handlers/app'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { media, storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { demoPackage } from '@/test/afterSalesPackage'
import { holdAction } from '@/test/holdAction'
import { pageHarness } from '@/test/pageHarness'
import { TOO_SHORT } from './evaluate/rules'
import { VIDEO_FAILED } from './evaluate/useReview'

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/member/pack/evaluate/evaluate',
  }),
)

const PAGE = '/pagesB/member/pack/evaluate/evaluate'
const UPLOAD = '/article!uploadFile'
/**
 * 38 characters, past the minimum of 30.
 */
const LONG = '包装很结实，相机完好无损，客服回复及时，物流也比预想的快，下次还会继续使用！'
/**
 * Only the receipt counter is above 0, so a change to any other one would show in the comparison.
 */
const COUNTERS = {
  sms_unread: 0,
  unChangeName: 0,
  unConfReceiptCnt: 1,
  unPackagedTradeCnt: 0,
  unSelectDeliveryCnt: 0,
  unpaid: 0,
}

const { mount, settle, settleUntil, top, all, toasts, click } = pageHarness()

const submitButton = () => top().querySelector<HTMLButtonElement>('.ev-submit')!
const uploadedNames = () =>
  // The fake keeps what it handed out; the request log has the file's own name only.
  requestsTo(UPLOAD).length

/**
 * Waits for the goods line, so a test starts with its package loaded; a page whose package is
 * refused can't be opened this way.
 */
async function open(query: string) {
  await mount(`${PAGE}?${query}`)
  await settleUntil(() => top().querySelector('.ev-goods') !== null)
}

async function pickPictures(...names: string[]) {
  const input = top().querySelector<HTMLInputElement>('.van-uploader__input')!
  const files = names.map(
    (name) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' }),
  )
  // A script can't fill the input's own file list with an array, so the instance gets its own
  // property, configurable so that a second pick can replace it.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
  // This counts all previews, not the new ones: with earlier pictures on the page the wait could
  // end too soon.
  await settleUntil(() => all('.van-uploader__preview').length >= names.length)
}

/**
 * Setting the value alone tells the page nothing; the input event does.
 */
function write(text: string) {
  const box = top().querySelector<HTMLTextAreaElement>('.ev-body textarea')!
  box.value = text
  box.dispatchEvent(new Event('input'))
}

/**
 * Rows count from 0 and stars from 1: rate(2, 4) taps the fourth star of the third row.
 */
async function rate(row: number, stars: number) {
  await click(all('.van-rate')[row]!.querySelectorAll<HTMLElement>('.van-rate__item')[stars - 1])
}

/**
 * The spy answers each call alike, so one set-up serves a retry too.
 */
function chooseVideo(name = 'clip.mp4') {
  return vi.spyOn(media, 'chooseVideo').mockResolvedValue({
    tempFilePath: `https://device.test/${name}`,
    tempFile: new File([new Uint8Array([0, 0, 0, 24])], name, { type: 'video/mp4' }),
    size: 4,
  })
}

describe('receipt and review', () => {
  it('waits for the uploads, sends the remaining pictures in order, and confirms the receipt once', async () => {
    const pkg = demoPackage({ dispatched: true })
    // Read before the submission as the baseline: the check at the end expects one less, whatever
    // the demo data holds.
    const awaiting = noticeCounters(DEMO_USER_ID).unConfReceiptCnt
    storage.setStorageSync(KEYS.collection, COUNTERS)
    await open(`dno=${pkg.dno}&index=1`)
    expect(top().querySelector('.ev-goods')?.textContent).toBe(pkg.goods[0]!.item_name)

    // Without the hold the uploads could finish before the disabled button is checked.
    const release = holdAction(UPLOAD)
    await pickPictures('box.png', 'label.png')
    expect(submitButton().disabled).toBe(true)
    release()
    // The log may count a request before the page has handled its reply, so the button must be on
    // again as well.
    await settleUntil(() => uploadedNames() === 2 && !submitButton().disabled)

    // The first picture is removed: its name does not go out.
    await click(top().querySelector('.van-uploader__preview-delete'))
    expect(all('.van-uploader__preview')).toHaveLength(1)
    // Rows 1, 3 and 4 stay unrated, which gives "5;0;4;0;0;" in the request.
    await rate(0, 5)
    await rate(2, 4)
    write('包装很好')
    await click(submitButton())
    // Four characters are too few, and the check stops the submission before a request is made.
    expect(toasts()).toEqual([TOO_SHORT])
    expect(requestsTo('/article!ajaxTakeDelivery')).toHaveLength(0)

    write(LONG)
    // The reply is held so that the second tap lands while the first submission is still running;
    // a single logged request shows that it was ignored.
    const hold = holdAction('/article!ajaxTakeDelivery')
    await click(submitButton())
    await click(submitButton())
    hold()
    await settleUntil(() => toasts().includes('确认收货成功，感谢您的评价！'))
    const sent = requestsTo('/article!ajaxTakeDelivery')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.fields).toMatchObject({
      dno: pkg.dno,
      status: '3',
      statisfaction: '5;0;4;0;0;',
      body: LONG,
      VideoUrlName: '',
    })
    // One name, not a list of one: the second picture's.
    expect(sent[0]!.fields.Images).toMatch(/^evaluate\/\d{8}\/\w+\.png$/)

    // Accepted: the button stays off, and the counters went down once.
    expect(submitButton().disabled).toBe(true)
    await click(submitButton())
    expect(requestsTo('/article!ajaxTakeDelivery')).toHaveLength(1)
    expect(storage.getStorageSync(KEYS.collection)).toEqual({ ...COUNTERS, unConfReceiptCnt: 0 })
    expect(storage.getStorageSync(KEYS.message)).toBe('')
    expect(noticeCounters(DEMO_USER_ID).unConfReceiptCnt).toBe(awaiting - 1)
  })

  // No counters are put in storage here, so the accepted receipt has nothing to count down and
  // must still go through.
  it('with no counters stored only says so', async () => {
    const pkg = demoPackage({ dispatched: true })
    await open(`dno=${pkg.dno}&index=1`)
    write(LONG)
    await click(submitButton())
    await settleUntil(() => toasts().length === 1)
    expect(storage.getStorageSync(KEYS.collection)).toBe('')
    expect(storage.getStorageSync(KEYS.message)).toBe('')
  })

  it('a failed video upload says so and offers the box again; the next video goes out with the review', async () => {
    const pkg = demoPackage({ dispatched: true })
    await open(`dno=${pkg.dno}&index=1`)
    chooseVideo()
    // The override answers one upload only; the next falls through to the usual handler, which is
    // why the second try succeeds.
    server.use(
      http.post(
        ({ request }) => actionPathOf(request.url) === UPLOAD,
        () => HttpResponse.text(wrappedText({ status: '9', content: { actionErrors: ['文件不能超过50M'] } })),
        { once: true },
      ),
    )
    await click(top().querySelector('.ev-video-box'))
    await settleUntil(() => toasts().includes(VIDEO_FAILED))
    expect(top().querySelector('video')).toBeNull()
    // A failed upload no longer counts as pending, so the review can go out without a video.
    expect(submitButton().disabled).toBe(false)

    await click(top().querySelector('.ev-video-box'))
    // Submitting is off during an upload, so the test waits until the progress line is gone and
    // the player is there.
    await settleUntil(
      () => top().querySelector('.ev-video-state') === null && top().querySelector('video') !== null,
    )
    expect(top().querySelector('.ev-video-box')).toBeNull()
    write(LONG)
    await click(submitButton())
    await settleUntil(() => requestsTo('/article!ajaxTakeDelivery').length === 1)
    expect(requestsTo('/article!ajaxTakeDelivery')[0]!.fields.VideoUrlName).toMatch(/\.mp4$/)
  })

  it('closing the video chooser is no failure', async () => {
    const pkg = demoPackage({ dispatched: true })
    await open(`dno=${pkg.dno}&index=1`)
    // Cancelling arrives as a rejection like a real failure, and only its message tells them
    // apart.
    vi.spyOn(media, 'chooseVideo').mockRejectedValue(new Error('chooseVideo:fail cancel'))
    await click(top().querySelector('.ev-video-box'))
    expect(toasts()).toEqual([])
    expect(requestsTo(UPLOAD)).toHaveLength(0)
  })
})

describe('review only', () => {
  it('shows the refusal of the review as its message and keeps the button', async () => {
    const pkg = demoPackage({ dispatched: true })
    await open(`dno=${pkg.dno}`)
    write(LONG)
    // The package is not received yet: the service refuses a review on its own.
    await click(submitButton())
    await settleUntil(() => toasts().length === 1)
    expect(toasts()).toEqual(['该包裹暂不能评价'])
    const [sent] = requestsTo('/article!ajaxSaveArticle')
    // This action spells its fields videoUrlName and images, where the receipt uses VideoUrlName
    // and Images.
    expect(sent!.fields).toMatchObject({ dno: pkg.dno, videoUrlName: '' })
    // With no picture the field is left out, not sent empty.
    expect(sent!.fields).not.toHaveProperty('images')
    // A refusal gives the button back for another try, whereas an accepted review keeps it off.
    expect(submitButton().disabled).toBe(false)
  })

  it('a refused target leaves the top empty with the first error', async () => {
    server.use(
      action('/article!evaluate', { style: 'wrapped' }, () =>
        HttpResponse.text(
          wrappedText({ status: '9', content: { actionErrors: ['该包裹已评价，请勿重复提交'] } }),
        ),
      ),
    )
    // Mounted directly, because the open helper would wait for a goods line that doesn't appear
    // here.
    await mount(`${PAGE}?dno=D1`)
    await settleUntil(() => toasts().length === 1)
    expect(toasts()).toEqual(['该包裹已评价，请勿重复提交'])
    expect(top().querySelector('.ev-goods')).toBeNull()
    expect(submitButton().disabled).toBe(true)
    await settle()
  })
})
