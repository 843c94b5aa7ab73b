/*
 * Compares messageHtml's output as exact strings, so escaping, breaks, blanks and links are
 * checked together, then takes days through the three date helpers.
 */
import { describe, expect, it } from 'vitest'
import { dayOfPicker, dayText, messageHtml, pickerValues } from './format'

describe('message text as HTML', () => {
  // A closing full stop is matched with the address, and linkHtml moves it behind the link. The
  // quote and the full-width stop are outside the address pattern, so the match ends before them.
  it.each([
    ['two lines, two blanks in a row', '第一行\r\n第二  行', '第一行<br/>第二&nbsp;&nbsp;行'],
    ['a tab and a full-width blank', 'a\tb\u3000c', 'a&nbsp;b&nbsp;c'],
    [
      'markup stays text',
      '<b>粗</b><script>x</script>',
      '&lt;b&gt;粗&lt;/b&gt;&lt;script&gt;x&lt;/script&gt;',
    ],
    [
      'a web address becomes a link, its closing stop stays outside',
      '见 https://a.example/x?y=1&z=2。',
      '见&nbsp;<a href="https://a.example/x?y=1&amp;z=2">https://a.example/x?y=1&amp;z=2</a>。',
    ],
    [
      'a trailing full stop is no part of the address',
      'http://a.example/p.',
      '<a href="http://a.example/p">http://a.example/p</a>.',
    ],
    ['a javascript address stays text', 'javascript:alert(1)', 'javascript:alert(1)'],
    [
      'a quote cannot leave the attribute',
      'https://a.example/"onmouseover=x',
      '<a href="https://a.example/">https://a.example/</a>&quot;onmouseover=x',
    ],
  ])('%s', (_, text, html) => {
    expect(messageHtml(text)).toBe(html)
  })

  it('writes days as year/month/day without leading zeros, and back from the picker', () => {
    // Date counts months from 0, so 3 is April. The picker needs 04, and Number drops that zero on
    // the way back.
    expect(dayText(new Date(2023, 3, 10))).toBe('2023/4/10')
    expect(pickerValues('2023/4/10')).toEqual(['2023', '04', '10'])
    expect(dayOfPicker(['2023', '04', '09'])).toBe('2023/4/9')
  })
})
