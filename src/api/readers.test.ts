// Each reader family against the fake service answering malformed bodies: a bad entry is dropped, a
// list left out stays out, and a reply of the wrong shape is unreadable (the caller's failure road).
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { changeLabels, getArticle, getArticleList } from './article'
import { appAucItemAdd, itemBidJudge } from './auction'
import { ajaxRefresh } from './auctionItem'
import { vlmLogin, vlmRegist } from './auth'
import { ajaxNextPage, appAucCategoryAdd, cancelNewitem, getAucCategory } from './catalog'
import { getGuideDataBySite, getItemByIdAndSite, getSiteHome, getTboItemByCategory } from './market'
import { getUserMsg } from './member'
import { getNavigationPage } from './navigation'

/**
 * What a caller gets for a body it cannot use. It is matched with `toMatchObject`, so the status
 * and failure message that differ between the JSON and wrapped styles need not be listed here.
 */
const UNREADABLE = { ok: false, outcome: 'unreadable' }
/**
 * Answers `path` with `body` whatever the request holds, so call arguments in these tests don't
 * influence the reply. msw tries handlers added later first, which lets one test answer the same
 * path twice. The cast lets deliberately malformed bodies past the type of `HttpResponse.json`.
 */
const jsonAction = (path: string, body: unknown) =>
  server.use(action(path, { style: 'json' }, () => HttpResponse.json(body as never)))
/**
 * Takes the raw text rather than an object, so that a case can also send a body with no
 * parentheses or no JSON in it.
 */
const wrappedAction = (path: string, text: string) =>
  server.use(action(path, { style: 'wrapped' }, () => HttpResponse.text(text)))

const card = { id: 'm1', site: 2, image: 'p.svg', price_rmb: 10 }
const leaf = { id: 5, name: '相机', type: '品类', floor_cid: 3 }
/**
 * A record that reads well as it stands. Cases spread it and replace single members, so a
 * different result comes from the replaced member; keep it complete, or several cases fail for an
 * unrelated reason.
 */
const summary = {
  notify: { sms_unread: 1, shopping_cat_sum: 2 },
  block: { child: [{ name: '待支付', buttonName: '去支付' }] },
  package: { child: [] },
  user: { userName: 'A', uid: 1, frontVipLevelName: 'V', balance: 0 },
  userAccount: [],
}

describe('JSON replies with a data record', () => {
  // In the first row `{ name: 3 }` becomes `{ name: '3', buttonName: '' }`, while the nulls beside
  // it vanish. A member set to `undefined` is left out by JSON, which is how the second row sends
  // no `userAccount`. The uid and `user: null` rows mark the border: a null uid reads as "", but a
  // null user record fails the reply.
  it.each<[string, unknown, unknown]>([
    [
      'drops null entries of its lists and reads numbers as texts',
      { ...summary, block: { child: [null, { name: 3 }] }, userAccount: [null] },
      { ok: true, data: { block: { child: [{ name: '3', buttonName: '' }] }, userAccount: [] } },
    ],
    [
      'reads a list left out as empty and counters sent as texts as numbers',
      { ...summary, userAccount: undefined, notify: { sms_unread: '4' } },
      { ok: true, data: { userAccount: [], notify: { sms_unread: 4, shopping_cat_sum: '' } } },
    ],
    [
      'shows the member card without a usable uid',
      { ...summary, user: { ...summary.user, uid: null } },
      { ok: true, data: { user: { userName: 'A', uid: '' } } },
    ],
    ['is unreadable without a record it needs', { ...summary, user: null }, UNREADABLE],
    ['is unreadable when the data is a list', [summary], UNREADABLE],
  ])('%s', async (_, data, expected) => {
    // The status stays 200 in each row, so whatever makes the reply unreadable is the shape of
    // `data`.
    jsonAction('/quillonApp!getUserMsg', { status: 200, message: '', data })
    // `toMatchObject` passes over extra fields but compares lists at their full length, so a null
    // entry that got through would fail the first row.
    expect(await getUserMsg()).toMatchObject(expected as object)
  })

  it('leaves a list of another shape absent, and is unreadable when the data is no record', async () => {
    jsonAction('/quillonApp!getNavigationPage', { status: 200, message: '', data: { navigations: 'x' } })
    // `toEqual` treats a member holding undefined like one that isn't there, so both forms of an
    // absent `navigations` pass, whereas an empty list would not.
    expect((await getNavigationPage()).data).toEqual({})
    // Takes over from the handler above for the same path; now `data` itself is the text, so no
    // record is left to read.
    jsonAction('/quillonApp!getNavigationPage', { status: 200, message: '', data: 'x' })
    expect(await getNavigationPage()).toMatchObject(UNREADABLE)
  })
})

describe('JSON replies whose data is a list', () => {
  // Malformed entries sit at three depths: a null node, a null group, and a null and a 7 among the
  // leaves. Each is dropped at its own level, so the one good leaf keeps its group and node.
  // Unlike a list inside a record, a list that is the whole payload has to be there: `undefined`
  // drops the `data` key from the JSON and the reply is unreadable.
  it.each<[string, unknown, unknown]>([
    [
      'drops malformed nodes, groups and leaves',
      [null, { name: 'A', children: [null, { name: 'g', children: [leaf, null, 7] }] }],
      { ok: true, data: [{ name: 'A', children: [{ name: 'g', children: [leaf] }] }] },
    ],
    ['is unreadable when the list is a text', 'none', UNREADABLE],
    ['is unreadable when the list is left out', undefined, UNREADABLE],
  ])('%s', async (_, data, expected) => {
    jsonAction('/quillonApp!getGuideDataBySite', { status: 200, message: '', data })
    expect(await getGuideDataBySite({ site: 0 })).toMatchObject(expected as object)
  })

  // The payload `'none'` is as malformed as in the table above, but status 100 is already a
  // refusal. It stays "refused" rather than turning "unreadable", so the service's own message
  // survives for the user.
  it('keeps the message of a refusal and drops its payload', async () => {
    jsonAction('/quillonApp!getGuideDataBySite', { status: 100, message: '暂无', data: 'none' })
    const reply = await getGuideDataBySite({ site: 9 })
    expect(reply).toMatchObject({ ok: false, outcome: 'refused', message: '暂无' })
    // Checked apart because `toMatchObject` would not report a leftover `data`.
    expect(reply.data).toBeUndefined()
  })
})

describe('JSON replies with the payload beside the status', () => {
  // Here `items`, `page` and `param` are members of the body itself. The first row sends `page:
  // '2'` and expects the number 2, and of three entries only `card` is kept. A wrong `param` costs
  // just that member, but a body that is a list or has no status costs the whole reply.
  it.each<[string, unknown, unknown]>([
    [
      'drops malformed cards and keeps the rest',
      { status: 200, items: [null, { site: 2 }, card], page: '2', totalPage: 3 },
      { ok: true, items: [card], page: 2, totalPage: 3 },
    ],
    ['leaves a list left out absent', { status: 200, page: 1 }, { ok: true, page: 1 }],
    ['drops a param record of another shape', { status: 200, param: 'x' }, { ok: true, param: undefined }],
    ['is unreadable when the body is a list', [{ status: 200 }], UNREADABLE],
    ['is unreadable without a status', { items: [card] }, UNREADABLE],
  ])('%s', async (_, body, expected) => {
    jsonAction('/qlAppitem!getTboItemByCategory', body)
    const reply = await getTboItemByCategory({ keyword: '', categoryId: '', page: 1, site: 2 })
    expect(reply).toMatchObject(expected as object)
    // Rows that expect no `items` compare with undefined here, so an empty list would fail them:
    // absent and empty mean different things to the caller. Failed replies are skipped, as
    // `UNREADABLE` names no items.
    if (reply.ok) expect(reply.items).toEqual((expected as { items?: unknown }).items)
  })

  // An item needs neither a title nor a market to count as found, and an `item` of 5 is dropped
  // while the reply stays ok. A caller therefore has to check `item` even after a success.
  it.each<[string, unknown, unknown]>([
    ['reads a found item by its market alone', { site: 6 }, { site: 6 }],
    ['keeps a found item whose market is left out', { title: 'x' }, { title: 'x' }],
    ['drops an item of another shape', 5, undefined],
  ])('an item lookup %s', async (_, item, expected) => {
    jsonAction('/qlAppitem!getItemByIdAndSite', { status: 200, message: '', item })
    const reply = await getItemByIdAndSite({ searchItemCode: 'm12345678901', is_user_input: 1 })
    expect(reply).toMatchObject({ ok: true })
    // `toEqual` rather than `toMatchObject`, so that a default filled in for a field left out,
    // such as an empty title, would show up.
    expect(reply.item).toEqual(expected)
  })
})

describe('wrapped replies', () => {
  // Builds the older style by hand: JSON between parentheses, with the text "0" as its yes.
  const list = (content: unknown) => `(${JSON.stringify({ status: '0', content })})`

  // Of the three results, the null and the entry with just a title are dropped, leaving the one
  // with `arid` and `access_num`. The HTML row has no parentheses: cutting one character from each
  // end leaves `html>502</html`, which is no JSON.
  it.each<[string, string, unknown]>([
    [
      'drops malformed entries of a nested list',
      list({ obean: { results: [null, { title: 'x' }, { arid: 1, access_num: 3 }], articleCnt: 1 } }),
      { ok: true, content: { obean: { results: [{ arid: 1, access_num: 3 }] } } },
    ],
    ['leaves a list left out absent', list({ obean: { articleCnt: 0 } }), { ok: true }],
    ['is unreadable when the record is a text', list({ obean: 'none' }), UNREADABLE],
    ['is unreadable when the body is no wrapped text', '<html>502</html>', UNREADABLE],
  ])('%s', async (_, text, expected) => {
    wrappedAction('/articleList', text)
    const reply = await getArticleList({ type: 4, title: '' })
    expect(reply).toMatchObject(expected as object)
    // Runs for the row whose `obean` has a count but no list, where `results` must be absent
    // rather than []. Searching the text for the word skips the row that does send a list.
    if (reply.ok && !text.includes('results')) expect(reply.content.obean!.results).toBeUndefined()
  })

  // A card without an `AuctionID` is dropped, which leaves an empty page, while `items: 'x'` gives
  // no list at all. The two must stay apart: [] says the page was read and holds no cards,
  // undefined says there is no page yet.
  it.each<[string, object, object]>([
    ['drops null cards', { items: [null, { AuctionID: 'a1' }] }, { items: [{ AuctionID: 'a1' }] }],
    ['reads cards without an id as malformed', { items: [{ Title: 'x' }] }, { items: [] }],
    ['leaves items of another shape absent, so the page asks again', { items: 'x' }, { items: undefined }],
  ])('a next page %s', async (_, content, expected) => {
    server.use(action('/auc/aucCategory!ajaxNextPage', { style: 'wrapped' }, () => wrapped('0', content)))
    const reply = await ajaxNextPage({ cid: '1', offset: 20 })
    expect(reply).toMatchObject({ ok: true, content: expected })
    // The flag that the first-page test below expects to be true must stay unset here, even for
    // `items: 'x'`; otherwise that row would pass for a lost connection.
    expect(reply.unreadable).toBeUndefined()
  })

  it('marks a first page of the wrong shape unreadable, like a lost connection', async () => {
    // `obean` is a list where a record is needed. The status is still "0", so the shape alone
    // makes the reply fail.
    server.use(action('/auc/aucCategory', { style: 'wrapped' }, () => wrapped('0', { obean: [1] })))
    expect(await getAucCategory({ cid: '1' })).toMatchObject({ ...UNREADABLE, unreadable: true })
  })

  // Labels come in two forms, plain texts and records with a `label`, and both are kept as they
  // came and in order; null and 3 are dropped. Content that is an object leaves the reply ok, just
  // without labels.
  it.each<[string, string, object]>([
    [
      'keeps the labels that are texts or label records',
      '({"status":"0","content":[null,"a",{"label":"b"},3]})',
      { labels: ['a', { label: 'b' }] },
    ],
    ['gives no labels for content that is no list', '({"status":"0","content":{}})', {}],
    [
      'is unreadable for a body that is no wrapped text',
      'oops',
      { ...UNREADABLE, status: '9', message: '数据解析失败' },
    ],
  ])('a label batch %s', async (_, text, expected) => {
    wrappedAction('/articleList!ajaxChangeLabels', text)
    // `expected` is spread last, so the unreadable row overrides the status, message, ok and
    // outcome of the good reply written before it. With `toEqual`, a row expecting `{}` also fails
    // if any labels are given.
    expect(await changeLabels(20)).toEqual({ status: '0', message: '', ok: true, outcome: 'ok', ...expected })
  })
})

describe('fields a screen does without never cost it the reply', () => {
  const login = { uid: '13800138000', passwd: 'x' }
  const sent = (data: unknown) => ({ status: 200, message: '', data })

  // Each row brings its own path, body and call, since the actions differ in where the payload
  // sits and what they tolerate. Absent values take two forms: a null uid reads as undefined, but
  // a hot keyword without an id gets "". `InterestedShow` must come through as the boolean true,
  // not as a text.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'a login whose record holds no usable uid or notice flag',
      '/login!vlmLogin',
      sent({ login_token: 'T1', uid: null, isGzhNewUser: null }),
      () => vlmLogin(login),
      { ok: true, data: { login_token: 'T1', uid: undefined, isGzhNewUser: undefined } },
    ],
    [
      'a registration whose InterestedShow is the flag true',
      '/regist!vlmRegist',
      sent({ login_token: 'T2', isGzhNewUser: 1, InterestedShow: true }),
      () => vlmRegist({} as never),
      { ok: true, data: { InterestedShow: true } },
    ],
    [
      'a site home whose theme id, row category and brand tile id are left out',
      '/aucHome!siteHome',
      {
        status: 200,
        siteHome: { category_name: 'magi' },
        hot_keywords: [{ name: 'Nikon', floor_cid: 3 }],
        siteHomeHotItems: [{ name: '相机', keyword: 'Nikon', site: 11 }],
      },
      () => getSiteHome(96),
      {
        ok: true,
        siteHome: { category_name: 'magi' },
        hot_keywords: [{ name: 'Nikon', id: '' }],
        siteHomeHotItems: [{ name: '相机', site: 11 }],
      },
    ],
    [
      'a site row card without its market',
      '/qlAppitem!getTboItemByCategory',
      { status: 200, items: [{ id: 'm1', image: 'p.svg', price_rmb: 10 }] },
      () => getTboItemByCategory({ keyword: 'x', categoryId: '', page: 1, site: 2 }),
      { ok: true, items: [{ id: 'm1', price_rmb: 10 }] },
    ],
  ])('%s reads', async (_, path, body, call, expected) => {
    jsonAction(path, body)
    expect(await call()).toMatchObject(expected as object)
  })

  it('a refresh whose figures or main button come as null keeps the rest', async () => {
    // Three members are null, and the time left is a text. The test expects '5000' to stay a text,
    // so code that does sums with it must convert it first.
    const content = { message: '', priceJpy: null, priceRmb: 120, remainMilliSec: '5000', bottonLink: null }
    server.use(action('/auc/aucItem!ajaxRefresh', { style: 'wrapped' }, () => wrapped('0', content)))
    const reply = await ajaxRefresh({ aid: 'a1', tsFlag: 0, warningWord: '' })
    expect(reply).toMatchObject({ ok: true, content: { priceRmb: 120, remainMilliSec: '5000' } })
    // These two checks are needed because the match above names just the members that survive; it
    // would also pass if the nulls were handed on.
    expect(reply.content.priceJpy).toBeUndefined()
    expect(reply.content.bottonLink).toBeUndefined()
  })

  it('an activity article without its article record keeps the others', async () => {
    // `article` and `cid` are both null while the list beside them is sound, so the reply must
    // stay ok for the sake of `randomResults`.
    const obean = { article: null, randomResults: [{ arid: 2, title: 'b', access_num: 1 }], cid: null }
    server.use(action('/article', { style: 'wrapped' }, () => wrapped('0', { obean })))
    const reply = await getArticle({ arid: '1', site: '2' })
    expect(reply).toMatchObject({ ok: true, content: { obean: { randomResults: [{ arid: 2 }] } } })
    expect(reply.content.obean!.article).toBeUndefined()
  })
})

describe('named statuses', () => {
  // The same number means different things by action: 9 is "held" for a watched item, "followed"
  // for a category and "expired" for the user summary. Names must therefore be looked up per
  // action. Even names that sound like success, such as "allowed", come with `ok: false`, so
  // callers have to test `outcome` for them.
  it.each<[string, number, string, () => Promise<{ outcome: string }>]>([
    ['/quillonApp!appAucItemAdd', 1, 'unwatched', () => appAucItemAdd('a1')],
    ['/quillonApp!appAucItemAdd', 9, 'held', () => appAucItemAdd('a1')],
    ['/quillonApp!appAucCategoryAdd', 9, 'followed', () => appAucCategoryAdd({ cid: '1' })],
    ['/quillonApp!cancelNewitem', 101, 'kept', () => cancelNewitem('7')],
    ['/quillonApp!itemBidJudge', 1, 'allowed', () => itemBidJudge({ scene: 1 })],
    ['/qlAppitem!getItemByIdAndSite', 100, 'notFound', () => getItemByIdAndSite({ searchItemCode: 'x' })],
    ['/quillonApp!getUserMsg', 9, 'expired', () => getUserMsg()],
    ['/quillonApp!getUserMsg', 401, 'login', () => getUserMsg()],
  ])('%s answering %d reads as %s, its status kept', async (path, status, outcome, call) => {
    // A null payload beside a status other than success must not turn the reply unreadable, or the
    // name would be lost.
    jsonAction(path, { status, message: 'm', data: null })
    expect(await call()).toMatchObject({ status, outcome, ok: false })
  })
})
