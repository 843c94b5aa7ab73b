// DOMPurify does not work under happy-dom (allowed tags vanish, handlers and scripts survive), so the
// component is mounted in Chromium (build/chromium.mjs), served by Vite the way the app is.
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type Plugin, type ViteDevServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium, type Browser, type Page } from 'playwright'
import { findChromium } from '../../../build/chromium.mjs'
import { sanitizeHtml } from '@/utils/sanitize'
import { findDanger, XSS_CORPUS, type RenderedElement } from '@/utils/sanitize.corpus'

/**
 * Plain data only: the result is serialised on its way out of the page, so DOM nodes could not
 * come along.
 */
interface Rendered {
  html: string
  text: string
  elements: RenderedElement[]
}
/**
 * With `nextNodes` the content is replaced after mounting, and the result describes the
 * replacement.
 */
type RenderInPage = (nodes: string, tag?: string, nextNodes?: string) => Promise<Rendered>

interface Tapped {
  /** The hrefs the component handed to the app's opener. */
  opened: (string | null)[]
  /**
   * Together with `reachedParent` and `address`, this tells whether the click was kept from the
   * browser, from the surrounding element and from the page's location.
   */
  defaultPrevented: boolean
  reachedParent: boolean
  address: string
}
type TapInPage = (nodes: string, selector: string) => Promise<Tapped>

/**
 * The resolver, the loader and the page's script address must all use this same id.
 */
const HARNESS_ID = 'virtual:rich-text-harness'
/**
 * Kept as a string because it runs in the page, as a module served by Vite; a backtick or an
 * interpolation inside would break this literal. The two functions put on `window` are how the
 * tests reach the component. `renderRichText` takes its result before waiting for the media, so
 * the wait does not alter the markup reported; it gives handlers time to open a dialog before the
 * call resolves.
 */
const HARNESS_SOURCE = `
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import RichText from '/src/components/common/RichText.vue'
import { describeElements } from '/src/utils/sanitize.corpus.ts'

// Resolves once every picture and video has loaded or failed, so a handler that slipped through has run.
const mediaSettled = (root) =>
  Promise.all(
    [...root.querySelectorAll('img, video')].map(
      (media) =>
        new Promise((resolve) => {
          if (media.tagName === 'IMG' ? media.complete : !media.getAttribute('src') || media.error) return resolve()
          for (const done of ['load', 'loadedmetadata', 'error']) media.addEventListener(done, resolve, { once: true })
        }),
    ),
  )

window.renderRichText = async (nodes, tag, nextNodes) => {
  const wrapper = mount(RichText, { props: tag ? { nodes, tag } : { nodes }, attachTo: document.body })
  if (nextNodes !== undefined) await wrapper.setProps({ nodes: nextNodes })
  const root = wrapper.element
  const result = { html: root.outerHTML, text: root.textContent, elements: describeElements(root) }
  await mediaSettled(root)
  wrapper.unmount()
  return result
}

window.tapRichText = async (nodes, selector) => {
  let reachedParent = false
  const wrapper = mount({ render: () => h('div', [h(RichText, { nodes })]) }, { attachTo: document.body })
  // A plain listener: the card around the text, as any element outside the component would hear it.
  wrapper.element.addEventListener('click', () => (reachedParent = true))
  window.openedLinks = []
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The tap, its handlers and an anchor's own navigation all run before dispatchEvent returns.
  wrapper.element.querySelector(selector).dispatchEvent(event)
  const result = {
    opened: window.openedLinks,
    defaultPrevented: event.defaultPrevented,
    reachedParent,
    address: location.href,
  }
  wrapper.unmount()
  return result
}
`

// The app's opener needs the page runtime; here it only notes what it was asked to open.
const OPENER_STUB = 'export function openLink(href) { window.openedLinks.push(href) }'

/**
 * Gives Vite three things for the page: the harness module, the replacement for the opener, and
 * the HTML document that loads the harness.
 */
function harness(): Plugin {
  return {
    name: 'rich-text-harness',
    // The leading null character is the Rollup convention for ids with no file behind them; it
    // keeps other plugins from treating the id as a path. The loader therefore has to compare
    // against the prefixed form.
    resolveId: (id) => (id === HARNESS_ID ? `\0${HARNESS_ID}` : undefined),
    load(id) {
      if (id === `\0${HARNESS_ID}`) return HARNESS_SOURCE
      // Ids of real files arrive as absolute paths, hence the match on the ending. For other ids
      // the hook returns nothing and Vite loads them as usual.
      if (id.endsWith('/src/common/richLinks.ts')) return OPENER_STUB
    },
    configureServer(server) {
      server.middlewares.use('/harness.html', (_req, res) => {
        res.setHeader('Content-Type', 'text/html')
        res.end(
          `<!doctype html><html><head><script type="module" src="/@id/${HARNESS_ID}"></script></head><body></body></html>`,
        )
      })
    },
  }
}

/**
 * Server, browser and page are started once and shared by the cases below, which is why the
 * harness unmounts after each render or tap.
 */
let server: ViteDevServer
let browser: Browser
let page: Page
/**
 * Collected over the whole run and not emptied between cases: a dialog opened by one case also
 * fails the dialog checks that come after it.
 */
const dialogs: string[] = []

// The order matters: the port is known only after listening, and the route and dialog handlers
// must be in place before the page loads. Starting a server and a browser takes time, hence the
// longer timeout.
beforeAll(async () => {
  const root = resolve(import.meta.dirname, '../../..')
  // The app's own Vite config is not read, so the alias and the Vue plugin are repeated here.
  // Dependency discovery is off as well, so packages to be pre-bundled are named in `include`.
  // Port 0 lets the system choose a free port, and the cache goes to the temp directory instead of
  // the project.
  server = await createServer({
    root,
    configFile: false,
    resolve: { alias: { '@': join(root, 'src') } },
    logLevel: 'silent',
    appType: 'custom',
    cacheDir: join(tmpdir(), 'velmora-rich-text-vite'),
    server: { port: 0, hmr: false },
    optimizeDeps: { noDiscovery: true, include: ['vue', '@vue/test-utils', 'dompurify'] },
    plugins: [vue(), harness()],
  })
  await server.listen()
  const address = server.httpServer?.address()
  // `address()` gives null when the server is not listening and a string for a pipe; only the
  // object form carries a port.
  if (!address || typeof address === 'string') throw new Error('the test server has no port')
  browser = await chromium.launch({ executablePath: findChromium() })
  page = await browser.newPage()
  // No test reaches an outside host: its pictures and videos fail at once.
  await page.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.abort(),
  )
  // Once a listener is registered, Playwright leaves the dialog to it, and an unanswered dialog
  // would block the page. So each one is noted and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await page.goto(`http://localhost:${address.port}/harness.html`)
  // Waits until the harness module has run. One name is enough, since both functions are assigned
  // in the same run.
  await page.waitForFunction(() => 'renderRichText' in window)
}, 60_000)

afterAll(async () => {
  // The optional calls cover a setup that failed before the browser or the server existed.
  await browser?.close()
  await server?.close()
})

function render(nodes: string, tag?: string, nextNodes?: string): Promise<Rendered> {
  // The callback runs in the page and sees nothing of this scope, so the values travel as its
  // single argument, a tuple. An undefined `tag` or `nextNodes` selects the harness's defaults.
  return page.evaluate(
    ([n, t, next]) => (window as unknown as { renderRichText: RenderInPage }).renderRichText(n, t, next),
    [nodes, tag, nextNodes] as const,
  )
}

/**
 * The selector must match something inside the rendered text; otherwise the harness dispatches on
 * null and the promise rejects.
 */
function tap(nodes: string, selector: string): Promise<Tapped> {
  return page.evaluate(([n, sel]) => (window as unknown as { tapRichText: TapInPage }).tapRichText(n, sel), [
    nodes,
    selector,
  ] as const)
}

describe('RichText', () => {
  it.each(XSS_CORPUS)('defuses $name', async ({ html }) => {
    // The paragraph in front shows that the surrounding content survives, so an empty result would
    // not pass. By the time this resolves the media have loaded or failed, so the dialog check
    // comes late enough.
    const { elements, text } = await render(`<p>before</p>${html}<p>after</p>`)
    expect(findDanger(elements)).toEqual([])
    expect(text).toContain('before')
    expect(dialogs).toEqual([])
  })

  it('keeps ordinary content markup', async () => {
    const html = [
      '<h2 class="title">标题</h2>',
      '<p style="color: rgb(255, 0, 0);">红色<b>粗</b><em>斜</em></p>',
      '<img src="https://img.example.test/a.png" alt="图" width="300">',
      '<img src="/static/local.png">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      '<a href="https://www.example.test/x?a=1&amp;b=2">链接</a>',
      '<a href="#part">锚</a>',
      '<table><thead><tr><th>名称</th></tr></thead><tbody><tr><td colspan="2">值</td></tr></tbody></table>',
      '<font color="#f00" size="3">字</font>',
      '<video src="https://v.example.test/a.mp4" poster="https://v.example.test/a.jpg" controls></video>',
    ].join('')
    // The assertions read parsed attributes rather than the HTML text, which is why the `&amp;` of
    // the link comes back as a plain `&`.
    const { elements } = await render(html)
    const find = (tag: string) => elements.filter((element) => element.tag === tag).map(({ attrs }) => attrs)

    expect(find('h2')).toEqual([{ class: 'title' }])
    expect(find('p')).toEqual([{ style: 'color: rgb(255, 0, 0);' }])
    // Only the presence of these tags is required; other tags and their order do not matter here.
    expect(elements.map((element) => element.tag)).toEqual(
      expect.arrayContaining(['b', 'em', 'thead', 'tbody']),
    )
    expect(find('img')).toEqual([
      { src: 'https://img.example.test/a.png', alt: '图', width: '300' },
      { src: '/static/local.png' },
      { src: 'data:image/png;base64,iVBORw0KGgo=' },
    ])
    expect(find('a')).toEqual([{ href: 'https://www.example.test/x?a=1&b=2' }, { href: '#part' }])
    expect(find('td')).toEqual([{ colspan: '2' }])
    expect(find('font')).toEqual([{ color: '#f00', size: '3' }])
    expect(find('video')).toEqual([
      { src: 'https://v.example.test/a.mp4', poster: 'https://v.example.test/a.jpg', controls: '' },
    ])
  })

  it('keeps links that open elsewhere from reaching back to the app', async () => {
    // The input asks for `opener` explicitly, so the case shows that an existing `rel` is replaced
    // and not merely filled in when missing.
    const { elements } = await render('<a href="https://example.test" target="_blank" rel="opener">x</a>')
    expect(elements.find((element) => element.tag === 'a')?.attrs).toEqual({
      href: 'https://example.test',
      target: '_blank',
      rel: 'noopener noreferrer',
    })
  })

  it('drops links to other schemes, and data: anywhere but an image source', async () => {
    const { elements } = await render(
      '<a href="mailto:a@example.test">m</a><a href="data:image/png;base64,AA">d</a><video src="data:video/mp4;base64,AA"></video>',
    )
    // The elements themselves may stay; what must be gone is the address on each of them.
    expect(elements.filter(({ attrs }) => 'href' in attrs || 'src' in attrs)).toEqual([])
  })

  it('renders into the chosen tag and sanitises new content too', async () => {
    const { html } = await render('<p>one</p>', 'section', '<p>two</p><script>alert(1)</script>')
    // The pattern tolerates further attributes on the root, but nothing between the paragraph and
    // the closing tag, so neither the first content nor the script can have remained.
    expect(html).toMatch(/^<section [^>]*class="rich-text"[^>]*><p>two<\/p><\/section>$/)
  })
})

describe('inline styles', () => {
  // Gives null when the style attribute is gone, which is how the rows write "nothing kept". The
  // style is placed between double quotes, so a row must not contain one.
  const styleOf = async (style: string) => {
    const { elements } = await render(`<p style="${style}">x</p>`)
    return elements.find((element) => element.tag === 'p')?.attrs.style ?? null
  }

  // Expected texts are in the browser's own spelling: `#ccc` returns as `rgb(204, 204, 204)`, `0`
  // as `0px`, with a closing semicolon. Longhands are judged one by one, and a shorthand that
  // loses a side stays split. `padding: 4px 4px 6000px` means top 4, right and left 4, bottom
  // 6000; the bottom goes and three separate sides remain. The width rows mark the bound: 750px is
  // kept, 751px is dropped.
  it.each([
    [
      'keeps text styling',
      'color: red; text-align: center; font-weight: bold',
      'color: red; text-align: center; font-weight: bold;',
    ],
    [
      'folds box shorthands back',
      'margin: 0 auto; padding: 4px; border: 1px solid #ccc',
      'margin: 0px auto; padding: 4px; border: 1px solid rgb(204, 204, 204);',
    ],
    ['keeps the harmless part', 'color: red; position: fixed; inset: 0; z-index: 99999', 'color: red;'],
    [
      'keeps a colour out of a background with a picture',
      'background: url(https://evil.test/t.png) red',
      'background-color: red;',
    ],
    ['keeps a width inside the column', 'width: 100%; max-width: 750px', 'width: 100%; max-width: 750px;'],
    ['keeps the flow displays', 'display: inline-block', 'display: inline-block;'],
    ['drops a full-screen layer', 'position:fixed;inset:0;z-index:99999', null],
    ['drops moving and floating', 'transform: translateY(-500px); top: 0; left: 0; float: left', null],
    ['drops a width over 100 %', 'width: 120%', null],
    ['drops an absolute width wider than the column', 'width: 751px', null],
    ['drops a width in em wider than the column', 'max-width: 60em', null],
    ['drops a width of the window', 'width: 100vw', null],
    ['keeps an underline', 'text-decoration: underline', 'text-decoration: underline;'],
    ['drops a negative margin', 'margin-top: -2000px', null],
    ['drops a worked-out negative margin', 'margin-left: max(-2000px, -3000px)', null],
    [
      'drops a border picture drawn outside the box',
      'border-image: linear-gradient(red, red) 1 / 1px / 2000px',
      'border-image-repeat: stretch;',
    ],
    [
      'keeps an underline but not a thickness drawn outside the box',
      'text-decoration: underline 2000px',
      'text-decoration-line: underline; text-decoration-style: initial; text-decoration-color: initial;',
    ],
    ['drops displays that leave the flow', 'display: flex', null],
    ['drops variables and what reads them', '--x: red; color: var(--x)', null],
    ['drops a picture behind an escaped name', 'background-image: u\\72 l(https://evil.test/t.png)', null],
    [
      'keeps box sizes inside the column',
      'padding: 10px 2em; border: 2px solid red; font-size: 18px; height: 300px; line-height: 1.5',
      'padding: 10px 2em; border: 2px solid red; font-size: 18px; height: 300px; line-height: 1.5;',
    ],
    ['drops a padding wider than the column', 'padding: 6000px', null],
    [
      'keeps the padding sides inside the column',
      'padding: 4px 4px 6000px',
      'padding-top: 4px; padding-right: 4px; padding-left: 4px;',
    ],
    ['drops a border wider than the column', 'border-width: 6000px', null],
    ['drops a height taller than the column', 'height: 6000px', null],
    ['drops a height in em taller than the column', 'height: 400em', null],
    ['drops a margin wider than the column', 'margin: 6000px', null],
    ['drops a font size larger than text', 'font-size: 6000px', null],
    ['drops a font size that grows with every level', 'font-size: 3em', null],
    ['keeps a font size that shrinks', 'font-size: 80%', 'font-size: 80%;'],
    ['drops a line height of many lines', 'line-height: 400', null],
    ['drops an indent wider than the column', 'text-indent: 6000px', null],
    ['keeps a first-line indent', 'text-indent: 2em', 'text-indent: 2em;'],
  ])('%s', async (_name, style, expected) => {
    expect(await styleOf(style)).toBe(expected)
  })
})

describe('links', () => {
  // The address is passed on as written in the attribute, so a path stays relative and an anchor
  // stays `#part`. A link whose address was removed still counts as a link and hands over null.
  it.each([
    ['an outside address', '<a href="https://evil.test/x">x</a>', 'a', 'https://evil.test/x'],
    [
      'a tap on markup inside a link',
      '<a href="/pagesB/member/cu-ad/announcement?item=2"><b>x</b></a>',
      'b',
      '/pagesB/member/cu-ad/announcement?item=2',
    ],
    [
      'a link that opens elsewhere',
      '<a href="https://evil.test/" target="_blank">x</a>',
      'a',
      'https://evil.test/',
    ],
    ['a link whose address was dropped', '<a href="javascript:alert(1)">x</a>', 'a', null],
    ['an anchor', '<a href="#part">x</a>', 'a', '#part'],
  ])(
    'hands %s to the app and keeps the window and the card around it where they are',
    async (_name, html, selector, href) => {
      // Noted before the tap, because a click left to the browser would show in the location; for
      // `#part` it would append the fragment.
      const before = page.url()
      const tapped = await tap(html, selector)
      // An exact comparison: one opening for each tap, the browser's own navigation cancelled, and
      // the click stopped before the surrounding element hears it.
      expect(tapped).toEqual({
        opened: [href],
        defaultPrevented: true,
        reachedParent: false,
        address: before,
      })
    },
  )

  // The counterpart of the cases above: a click on the paragraph, outside its link, must bubble on
  // with its default action intact.
  it('leaves taps beside the links alone', async () => {
    const tapped = await tap('<p>text <a href="https://evil.test/">x</a></p>', 'p')
    expect(tapped).toMatchObject({ opened: [], defaultPrevented: false, reachedParent: true })
  })
})

describe('sanitizeHtml', () => {
  // Runs in the test process and not in Chromium. Values that are not strings give the empty text
  // instead of being converted, so 42 does not become "42" and an object's `html` field is not
  // used.
  it.each([null, undefined, 42, { html: '<p>x</p>' }, ''])('gives the empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
