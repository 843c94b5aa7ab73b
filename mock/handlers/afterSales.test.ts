/*
 * Drives the after-sales and delivery-data client functions against the mock handlers, then checks
 * both the replies and the state the fakes keep. Most cases log in, let demoPackage() put a
 * package into the wanted state, send one or more requests, and read the result back through
 * trackedPackage(), billOf(), billsOf() or packageOf(). Those readers are given DEMO_USER_ID, so
 * the login has to be that same user. Refusals are mostly matched by their message, since several
 * checks could fail with the same ok: false.
 */
import { describe, expect, it } from 'vitest'
import {
  alterShareUrl,
  getLittleLogistics,
  getReviewTarget,
  getShareList,
  reDispatch,
  saveArticle,
  takeDelivery,
  uploadReviewFile,
  type ReviewFields,
} from '@/api/afterSales'
import {
  checkDeliveryLimit,
  deliveryInfoOfBill,
  deliveryInfoOfPackage,
  saveDeliveryInfo,
} from '@/api/deliveryInfo'
import { pay } from '@/api/pay'
import { demoPackage } from '@/test/afterSalesPackage'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { dispatchPackage, NOT_SHAREABLE, REVIEWED } from './afterSales'
import { noticeCounters } from './app'
import { DISPATCHED, EP_TOO_HEAVY, NOT_SWITCHABLE } from './deliveryInfo'
import { packageOf } from './packCreate'
import { packageStatus, trackedPackage } from './packages'
import { billOf, billsOf } from './pay'

/**
 * The defaults pass each check of reviewOf(): five ratings, each a digit from 0 to 5 with a
 * semicolon, a text that is not blank, and no files. A case overrides just the field it is about.
 */
const review = (dno: string, changes: Partial<ReviewFields> = {}): ReviewFields => ({
  status: 3,
  dno,
  statisfaction: '5;5;4;5;5;',
  body: '包装很结实，相机完好无损，客服回复及时，下次还会继续使用！',
  images: [],
  video: '',
  ...changes,
})

/**
 * Three bytes, because the upload refuses a file of size 0 before it looks at the type.
 */
const picture = (type = 'image/png') => new File([new Uint8Array([1, 2, 3])], 'box.png', { type })
/**
 * Looks the package up anew on each call, so it shows what the last request changed. The package
 * must exist.
 */
const statusOf = (dno: string) => packageStatus(DEMO_USER_ID, trackedPackage(DEMO_USER_ID, dno)!)
const receiptCounter = () => noticeCounters(DEMO_USER_ID).unConfReceiptCnt

describe('receipt and review', () => {
  it('the dispatch raises the receipt counter; the receipt moves the package on and lowers it once', async () => {
    logIn()
    // Counts are compared with this starting value, so packages already awaiting receipt don't
    // matter.
    const awaiting = receiptCounter()
    const pkg = demoPackage({ dispatched: true })
    expect(receiptCounter()).toBe(awaiting + 1)
    const target = await getReviewTarget(pkg.dno)
    // goods_detail joins the names of all goods, so equality with the first name holds only for a
    // package with a single item.
    expect(target.target).toMatchObject({ dno: pkg.dno, status: 3, goods_detail: pkg.goods[0]!.item_name })

    // The upload must come first: a review may only name files held in the set of names handed
    // out. The extension is taken from box.png.
    const uploaded = await uploadReviewFile(picture())
    expect(uploaded.imgName).toMatch(/^evaluate\/\d{8}\/\w+\.png$/)
    expect((await takeDelivery(review(pkg.dno, { images: [uploaded.imgName] }))).ok).toBe(true)
    expect(statusOf(pkg.dno)).toBe(4)
    expect(trackedPackage(DEMO_USER_ID, pkg.dno)!.track.review).toMatchObject({
      images: [uploaded.imgName],
      stars: '5;5;4;5;5;',
    })
    expect(receiptCounter()).toBe(awaiting)

    // A second receipt, a review on its own, and the review page itself are refused now.
    expect((await takeDelivery(review(pkg.dno))).ok).toBe(false)
    // The stored review is checked before the status, hence REVIEWED and not the general refusal.
    expect(await saveArticle(review(pkg.dno, { status: 4 }))).toMatchObject({ ok: false, message: REVIEWED })
    expect((await getReviewTarget(pkg.dno)).ok).toBe(false)
    expect(receiptCounter()).toBe(awaiting)
  })

  // Ratings, text and files are checked in that order, so each row breaks one field and leaves the
  // others valid to reach its own message.
  it.each([
    [
      'a name the upload never handed out',
      { images: ['evaluate/20240101/forged.png'] },
      '图片或视频不存在，请重新上传',
    ],
    ['ratings of another shape', { statisfaction: '5;5;' }, '请为每一项打分'],
    ['an empty text', { body: ' ' }, '请填写评价内容'],
  ])('refuses a review with %s', async (_, changes, message) => {
    logIn()
    const pkg = demoPackage({ dispatched: true })
    expect(await takeDelivery(review(pkg.dno, changes))).toMatchObject({ ok: false, message })
    // The refusal returns before changeTracking(), so the package still awaits its receipt.
    expect(statusOf(pkg.dno)).toBe(3)
  })

  // The first row has content but a wrong type, the second a right type but no content.
  it.each([
    ['a text file', picture('text/plain'), '只能上传图片或视频'],
    ['an empty file', new File([], 'a.png', { type: 'image/png' }), '请选择要上传的文件'],
  ])('refuses to upload %s', async (_, file, message) => {
    logIn()
    expect(await uploadReviewFile(file)).toMatchObject({ ok: false, outcome: 'refused', message })
  })

  it('an upload without a login is refused', async () => {
    expect((await uploadReviewFile(picture())).ok).toBe(false)
  })
})

describe('return request', () => {
  it('bills the return postage to the payment road, once per package', async () => {
    logIn()
    const pkg = demoPackage({ dispatched: true })
    // Two packages cost 6000 + (2 - 1) * 2000 = 8000 fen. A count above 1 needs mode 2.
    const asked = await reDispatch({ dno: pkg.dno, splitNumber: 2, spit_type: 2, returnReason: '其他' })
    expect(asked.ok).toBe(true)
    const bill = billOf(DEMO_USER_ID, { ono: asked.ono, pno: asked.pno })!
    expect(bill).toMatchObject({ pName: '退运费', amountFen: 8_000, dno: pkg.dno })
    // The payment road quotes it like any other bill.
    expect((await pay({ ono: asked.ono, pno: asked.pno })).ok).toBe(true)
    // These fields are valid on their own. The package is marked as returned when the bill is
    // made, so paying is not what blocks a second request.
    const again = await reDispatch({ dno: pkg.dno, splitNumber: 1, spit_type: 1, returnReason: '其他' })
    expect(again).toMatchObject({ ok: false, message: '该包裹已提交退运请求，请在账单中支付退运费' })
  })

  // The count of 3 is within the limit of 10 and fails only because mode 1 demands exactly 1.
  it.each([
    ['a package not sent yet', { dispatched: false }, {}, '该包裹当前不能申请退运'],
    ['a vez package', { dispatched: true, method: '80' }, {}, '该包裹当前不能申请退运'],
    [
      'one package sent as it is, counted 3',
      { dispatched: true },
      { spit_type: 1, splitNumber: 3 },
      '请输入正确的包裹数量',
    ],
    ['no reason', { dispatched: true }, { returnReason: '  ' }, '请输入输入退运理由!'],
  ] as const)('refuses %s', async (_, made, changes, message) => {
    logIn()
    const pkg = demoPackage(made)
    // The changes are spread last so that they replace the valid defaults.
    const fields = { dno: pkg.dno, splitNumber: 1, spit_type: 1 as const, returnReason: '其他', ...changes }
    expect(await reDispatch(fields)).toMatchObject({ ok: false, message })
  })
})

describe('share links and tracking', () => {
  it('takes http(s) links of a received package once each', async () => {
    logIn()
    const pkg = demoPackage({ dispatched: true })
    expect(await alterShareUrl(pkg.dno, 'https://weibo.com/1')).toMatchObject({
      ok: false,
      message: NOT_SHAREABLE,
    })
    // Confirming the receipt moves the package from 3 to 4, which opens it for links.
    await takeDelivery(review(pkg.dno))
    expect((await alterShareUrl(pkg.dno, 'https://weibo.com/1')).ok).toBe(true)
    expect((await alterShareUrl(pkg.dno, 'https://weibo.com/1')).ok).toBe(false)
    // This text parses as a URL, so it is the protocol check that turns it down.
    expect((await alterShareUrl(pkg.dno, 'javascript:alert(1)')).ok).toBe(false)
    // The refused attempts left no entry behind.
    expect((await getShareList(pkg.dno)).links).toEqual([
      { url: 'https://weibo.com/1', statusName: '审核中' },
    ])
  })

  it('reports the lines of a vez shipment, newest first, and knows no other number', async () => {
    logIn()
    const pkg = demoPackage({ method: '80' })
    // Called directly, without a request; the cast drops the refusal text it may return instead.
    // Method 80 is the one getLittleLogistics answers for.
    const sent = dispatchPackage(DEMO_USER_ID, pkg.dno) as { deliveryNo: string }
    const reply = await getLittleLogistics(sent.deliveryNo)
    expect(reply.ok).toBe(true)
    const times = reply.content.tracks.map((line) => line.time)
    // The first event is listed whatever the time, so a second line shows that the dispatch date
    // lies far enough back.
    expect(times.length).toBeGreaterThan(1)
    // The times start with year, month and day, so sorting them as text sorts them by time. The
    // copy keeps sort() from reordering the reply itself.
    expect([...times].sort().reverse()).toEqual(times)
    expect((await getLittleLogistics('VZ00000000X')).ok).toBe(false)
  })
})

describe('delivery data', () => {
  it('loads a postage bill of a package not yet sent, and refuses a paid one', async () => {
    logIn()
    const pkg = demoPackage({ prepaid: true })
    const loaded = await deliveryInfoOfBill(pkg.bill!.ono, pkg.bill!.pno)
    expect(loaded.record).toMatchObject({
      dno: pkg.dno,
      zipCodeJson: expect.stringContaining('Hong Kong'),
    })
    // Settles the bill in the fake's own state, which works because billOf() hands out the stored
    // object.
    billOf(DEMO_USER_ID, pkg.bill!)!.paid = true
    const paid = await deliveryInfoOfBill(pkg.bill!.ono, pkg.bill!.pno)
    expect(paid.content.actionErrors).toEqual([NOT_SWITCHABLE])
  })

  it('refuses a dispatched package', async () => {
    logIn()
    const pkg = demoPackage({ dispatched: true })
    // This DISPATCHED comes from deliveryInfo; afterSales exports another constant of that name.
    expect((await deliveryInfoOfPackage(pkg.dno)).content.actionErrors).toEqual([DISPATCHED])
  })

  it('checks the EP packet against the weight, and by its name', async () => {
    logIn()
    const heavy = demoPackage({ method: '', goods: [5] })
    const fields = { dno: heavy.dno, rcv_address: '上海市', delivery_date_yotei: '2024-5-1' }
    expect(await checkDeliveryLimit({ ...fields, deliveryName: 'EP小包' })).toMatchObject({
      ok: false,
      message: EP_TOO_HEAVY,
    })
    // Same package and fields as above, so the name alone decides.
    expect((await checkDeliveryLimit({ ...fields, deliveryName: 'EMS' })).ok).toBe(true)
  })

  it('a new choice cancels the unpaid postage bill it replaces and keeps the declaration it was not sent', async () => {
    logIn()
    const pkg = demoPackage({ prepaid: true })
    // Read before saving, to compare with afterwards; the request below carries no declaration.
    const declared = packageOf(DEMO_USER_ID, pkg.dno)!.goodsDetail
    const saved = await saveDeliveryInfo({
      dno: pkg.dno,
      rcv_name: '李四',
      rcv_phone: '13912345678',
      rcv_zip: '200120',
      rcv_address: '上海市 浦东新区',
      logistics_type_cnjp: '1',
    })
    expect(saved.ok).toBe(true)
    const bills = billsOf(DEMO_USER_ID).filter((b) => b.dno === pkg.dno)
    // The replaced bill stays listed with status 9, and the new one, whose number the reply gave,
    // follows it with no status.
    expect(bills.map((b) => [b.ono === saved.ono, b.status])).toEqual([
      [false, 9],
      [true, undefined],
    ])
    expect(packageOf(DEMO_USER_ID, pkg.dno)).toMatchObject({ methodName: '邮局空运', goodsDetail: declared })
    // Status 1 means the postage is unpaid: the new bill still has to be settled before dispatch.
    expect(statusOf(pkg.dno)).toBe(1)
  })
})
