/*
 * Checks the cheap test for markup and the plain-text outline built from it, including the block
 * kind given to each piece of text.
 */
import { describe, expect, it } from 'vitest'
import { hasMarkup, markupOutline } from './markup'

describe('hasMarkup', () => {
  // A lone ">" does not count; only "<" or "&" marks a text as markup.
  it.each([
    ['<p>a</p>', true],
    ['A &amp; B', true],
    ['重量 > 2kg', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, marked) => expect(hasMarkup(text)).toBe(marked))
})

describe('markupOutline', () => {
  // Closing a block does not reopen its parent, so "b" after the inner paragraph becomes kind
  // "text", not "div". The "ul" opened before "li" is still empty when "li" opens, so it is
  // dropped and one block remains.
  it.each([
    [
      'paragraphs keep their text, inline tags go',
      '<p>运费按<b>实际重量</b>计算</p><p>尺寸：约20cm</p>',
      [
        { kind: 'p', text: '运费按实际重量计算' },
        { kind: 'p', text: '尺寸：约20cm' },
      ],
    ],
    [
      'text outside blocks, a line break as "\\n"',
      '请于<b>7天</b>内支付<br>逾期收费',
      [{ kind: 'text', text: '请于7天内支付\n逾期收费' }],
    ],
    [
      'other blocks are drawn as blocks without margins; nesting opens the inner one',
      '<div><p>a</p>b</div><ul><li>c</li></ul>',
      [
        { kind: 'p', text: 'a' },
        { kind: 'text', text: 'b' },
        { kind: 'div', text: 'c' },
      ],
    ],
    [
      'references are read, an unknown one stays as written',
      '<p>A &amp; B &#x4e2d;&#25991; &nbsp;&bogus;</p>',
      [{ kind: 'p', text: 'A & B 中文 \u00a0&bogus;' }],
    ],
    [
      'scripts, styles and comments give no text; source line breaks are spaces',
      '<script>alert(1)</script><style>p{}</style><!-- note --><p>a\n b</p>',
      [{ kind: 'p', text: 'a b' }],
    ],
    [
      'a lone "<" is text; empty blocks are dropped',
      '<p></p><p> </p>1 < 2',
      [{ kind: 'text', text: '1 < 2' }],
    ],
  ])('%s', (_case, markup, outline) => expect(markupOutline(markup)).toEqual(outline))
})
