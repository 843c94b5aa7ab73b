// DOMPurify does not work under happy-dom (allowed tags vanish, handlers and scripts survive), so the
// component is mounted in the system Chromium, served by Vite the way the app is.
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type Plugin, type ViteDevServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium, type Browser, type Page } from 'playwright'
import { findChromium } from '../../../build/chromium.mjs'
import { sanitizeHtml } from '@/utils/sanitize'

interface Rendered {
  html: string
  text: string
  elements: { tag: string; attrs: Record<string, string> }[]
}
type RenderInPage = (nodes: string, tag?: string, nextNodes?: string) => Promise<Rendered>

const HARNESS_ID = 'virtual:rich-text-harness'
const HARNESS_SOURCE = `
import { mount } from '@vue/test-utils'
import RichText from '/src/components/common/RichText.vue'

window.renderRichText = async (nodes, tag, nextNodes) => {
  const wrapper = mount(RichText, { props: tag ? { nodes, tag } : { nodes }, attachTo: document.body })
  if (nextNodes !== undefined) await wrapper.setProps({ nodes: nextNodes })
  const root = wrapper.element
  const elements = [root, ...root.querySelectorAll('*')].map((el) => ({
    tag: el.tagName.toLowerCase(),
    attrs: Object.fromEntries(Array.from(el.attributes, (a) => [a.name, a.value])),
  }))
  const result = { html: root.outerHTML, text: root.textContent, elements }
  // Give images a moment to fail, so an onerror handler that slipped through would fire.
  await new Promise((resolve) => setTimeout(resolve, 50))
  wrapper.unmount()
  return result
}
`

function harness(): Plugin {
  return {
    name: 'rich-text-harness',
    resolveId: (id) => (id === HARNESS_ID ? `\0${HARNESS_ID}` : undefined),
    load: (id) => (id === `\0${HARNESS_ID}` ? HARNESS_SOURCE : undefined),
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

let server: ViteDevServer
let browser: Browser
let page: Page
const dialogs: string[] = []

beforeAll(async () => {
  const root = resolve(import.meta.dirname, '../../..')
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
  if (!address || typeof address === 'string') throw new Error('the test server has no port')
  browser = await chromium.launch({ executablePath: findChromium() })
  page = await browser.newPage()
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await page.goto(`http://localhost:${address.port}/harness.html`)
  await page.waitForFunction(() => 'renderRichText' in window)
}, 60_000)

afterAll(async () => {
  await browser?.close()
  await server?.close()
})

function render(nodes: string, tag?: string, nextNodes?: string): Promise<Rendered> {
  return page.evaluate(
    ([n, t, next]) => (window as unknown as { renderRichText: RenderInPage }).renderRichText(n, t, next),
    [nodes, tag, nextNodes] as const,
  )
}

const ATTACKS = [
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<a href="javascript:alert(1)">a</a>',
  '<a href="JaVaScRiPt:alert(1)">b</a>',
  '<a href="&#106;&#97;vascript&colon;alert(1)">c</a>',
  '<a href="java&#x09;script:alert(1)">d</a>',
  '<a href=" &#x0A;javascript:alert(1)">e</a>',
  '<a href="vbscript:msgbox(1)">f</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">g</a>',
  '<iframe src="https://evil.test"></iframe>',
  '<frameset><frame src="https://evil.test"></frameset>',
  '<object data="x.swf"></object><embed src="x.swf">',
  '<svg><script>alert(1)</script></svg>',
  '<svg onload="alert(1)"><circle r="1"/></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<form action="https://evil.test"><input name="pwd"><button formaction="javascript:alert(1)">x</button></form>',
  '<style>body{display:none}</style>',
  '<p onclick="alert(1)" onmouseover="alert(1)">hi</p>',
  '<video src="data:video/mp4;base64,AAAA" poster="javascript:alert(1)" onplay="alert(1)"></video>',
  '<img src="javascript:alert(1)">',
  '<div><noscript><p title="</noscript><img src=x onerror=alert(1)>">',
]
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'object',
  'embed',
  'svg',
  'math',
  'form',
  'input',
  'style',
]

describe('RichText', () => {
  it.each(ATTACKS)('defuses %s', async (html) => {
    const { elements, text } = await render(`<p>before</p>${html}<p>after</p>`)
    expect(elements.map((element) => element.tag).filter((tag) => FORBIDDEN_TAGS.includes(tag))).toEqual([])
    for (const { attrs } of elements) {
      for (const [name, value] of Object.entries(attrs)) {
        expect(name).not.toMatch(/^on/i)
        expect(value.replace(/\s/g, '')).not.toMatch(/^(?:javascript|vbscript|data:text)/i)
      }
    }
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
    const { elements } = await render(html)
    const find = (tag: string) => elements.filter((element) => element.tag === tag).map(({ attrs }) => attrs)

    expect(find('h2')).toEqual([{ class: 'title' }])
    expect(find('p')).toEqual([{ style: 'color: rgb(255, 0, 0);' }])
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
    expect(elements.filter(({ attrs }) => 'href' in attrs || 'src' in attrs)).toEqual([])
  })

  it('renders into the chosen tag and sanitises new content too', async () => {
    const { html } = await render('<p>one</p>', 'section', '<p>two</p><script>alert(1)</script>')
    expect(html).toMatch(/^<section [^>]*class="rich-text"[^>]*><p>two<\/p><\/section>$/)
  })
})

describe('sanitizeHtml', () => {
  it.each([null, undefined, 42, { html: '<p>x</p>' }, ''])('gives the empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
