/*
 * Drives the fake help centre through the app's client: work orders, refusals, FAQ replies and the
 * chat address. Who is logged in decides many of the answers, so the cases switch or clear the
 * login between calls and the order of those calls matters.
 */
import { describe, expect, it } from 'vitest'
import {
  addWorkOrder,
  getFamiliarQa,
  getFamiliarQaHome,
  getUdeskLink,
  getWorkOderTemplate,
  getWorkOrderList,
  searchFamiliarQa,
} from '@/api/help'
import { clearLogin } from '@/api/session'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { WORK_ORDER } from '../seed/help'

/**
 * The answer carries markup on purpose, to show that the record escapes it. An empty `ono` means
 * the work order concerns no order, which skips the ownership check.
 */
const fileOne = (ono = '') =>
  addWorkOrder({
    work_order_id: String(WORK_ORDER.payment),
    workOrderJson: JSON.stringify([{ problem: '问题描述', answer: '<b>付款</b>失败' }]),
    ono,
  })

describe('the fake help centre', () => {
  it('keeps each member’s work orders apart, newest first, the answers as text', async () => {
    logIn('100002')
    expect((await getWorkOrderList()).data).toEqual([])
    expect((await fileOne()).ok).toBe(true)
    const [record] = (await getWorkOrderList()).data!
    expect(record).toMatchObject({ workType: '支付问题', ono: '', dno: '' })
    expect(record.comment).toBe('问题描述：&lt;b&gt;付款&lt;/b&gt;失败')

    // These two are the member's seeded work orders; the one just filed by the other member must
    // not appear among them.
    logIn(DEMO_USER_ID)
    expect((await getWorkOrderList()).data!.map((r) => r.workType)).toEqual(['物流问题', '支付问题'])
  })

  it('refuses what the service would: no login, a foreign order, no answers', async () => {
    clearLogin()
    expect((await getWorkOderTemplate('1')).outcome).toBe('login')
    logIn()
    expect((await fileOne('VL99999999')).message).toBe('订单不存在')
    // `[]` is valid JSON, but a list without answers is refused just like unreadable text.
    const empty = await addWorkOrder({ work_order_id: '1', workOrderJson: '[]', ono: '' })
    expect(empty.message).toBe('请填写工单内容')
  })

  it('names the deposit and the login in its FAQ replies, and searches names regardless of case', async () => {
    // Without a login the deposit is given as 0, not left out.
    expect((await getFamiliarQaHome()).vipPrepaid).toBe(0)
    expect((await getFamiliarQa('101')).content.obean.isLogin).toBe(false)
    logIn()
    expect((await getFamiliarQa('101')).content.obean.isLogin).toBe(true)
    expect((await searchFamiliarQa('app')).list!.map((q) => q.qa_name)).toEqual(['APP打开慢或白屏怎么办？'])
  })

  it('hands out a chat address on its own origin whose page it serves, so the demo shows a chat', async () => {
    const link = (await getUdeskLink('d-1')).data!.udeskLink
    expect(new URL(link).origin).toBe(location.origin)
    expect(new URL(link).searchParams.get('vuid')).toBe('d-1')
    // Fetching the link itself shows that the address handed out and the path of the page's
    // handler agree.
    const page = await fetch(link)
    expect(page.headers.get('content-type')).toContain('text/html')
    expect(await page.text()).toContain('Velmora在线客服')
  })
})
