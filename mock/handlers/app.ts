// Start-up and shell actions: the device identifier and the notice counters.
import { HttpResponse } from 'msw'
import { action, plain } from '../action'
import { db, randomHex, type FakeNoticeCounters } from '../db'
import { json } from '../reply'
import { awaitingReceipt } from './packages'

/** The member's notice counters: those kept for the member, and the packages awaiting their receipt. */
export const noticeCounters = (userId: string): FakeNoticeCounters => ({
  ...db.counters(userId),
  unConfReceiptCnt: awaitingReceipt(userId),
})

export const handlers = [
  plain('/userMsg!getUserUuid', {}, () => HttpResponse.json({ uuid: randomHex(16) })),

  action('/quillonApp!getNewNotify', { style: 'json', auth: true }, ({ user }) =>
    json(200, noticeCounters(user.id)),
  ),
]
