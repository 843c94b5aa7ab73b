/*
 * Checks markFirstHit as a plain function from name and keyword to HTML, with the whole output
 * compared so that any change outside the mark fails too.
 */
import { describe, expect, it } from 'vitest'
import { markFirstHit } from './marking'

/**
 * The colour is spelled out rather than taken from HIT_COLOUR, so changing that constant makes
 * these tests fail.
 */
const MARK = (hit: string) => `<span style="color: #00baad">${hit}</span>`

describe('marking a search hit', () => {
  // In the first row the hit is at index 2, so the text splits into 国际, 邮费 and 和日本邮费. The entity
  // row matches because text nodes hold decoded characters, and innerHTML escapes them again.
  it.each([
    ['only the first hit', '国际邮费和日本邮费', '邮费', `国际${MARK('邮费')}和日本邮费`],
    ['nothing when the case differs', 'APP打开慢', 'app', 'APP打开慢'],
    ['nothing when the name lacks the keyword', '如何充值', '邮费', '如何充值'],
    ['the keyword as text, never as markup', '输入 &lt;b&gt; 无效', '<b>', `输入 ${MARK('&lt;b&gt;')} 无效`],
    [
      'text, not tag names or attributes',
      '<span title="span">一个span</span>',
      'span',
      `<span title="span">一个${MARK('span')}</span>`,
    ],
    [
      'the first text node that holds it',
      '<b>日本</b>邮费与日本',
      '日本',
      `<b>${MARK('日本')}</b>邮费与日本`,
    ],
    ['an empty keyword: nothing', '邮费', '', '邮费'],
  ])('marks %s', (_name, name, keyword, shown) => {
    expect(markFirstHit(name, keyword)).toBe(shown)
  })

  it('never marks inside a script, and a keyword that looks like markup stays text', () => {
    expect(markFirstHit('<script>var 邮费</script>日本邮费', '邮费')).toBe(
      `<script>var 邮费</script>日本${MARK('邮费')}`,
    )
    expect(markFirstHit('发货时间', '<img src=x onerror=alert(1)>')).toBe('发货时间')
  })
})
