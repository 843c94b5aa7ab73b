// Lighthouse (mobile defaults) on the production bundle as a first visit gets it: built with its API,
// web and picture hosts pointing at the fake service, which runs as a local HTTPS server; the bundle
// served compressed from another local HTTPS origin. Every run starts a browser of its own with a new
// profile, so no connection, cache or storage is carried from one run to the next. Beside the app, in
// the same run, an empty Vue + Vant page (build/perf-baseline: a nav bar and a tab bar) built with the
// same tools. App and empty-page runs alternate, each figure is the median of RUNS runs, and the run
// fails when a page misses a target. Budgets on time are ratios to the empty page, which absorbs how
// fast this machine is.
import { createSecureServer } from 'node:http2'
import { request } from 'node:https'
import { rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import selfsigned from 'selfsigned'
import { build, preview, runnerImport } from 'vite'
import { findChromium } from './chromium.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const out = (name) => fileURLToPath(new URL(`../dist-perf/${name}`, import.meta.url))
const RUNS = Math.max(3, Number(process.env.PERF_RUNS || 3))
const PORTS = { app: 4410, service: 4411, baseline: 4412 }
const SERVICE = `localhost:${PORTS.service}`

/** The measured pages, each gated: the address after the app's origin; `logIn` as the demo member
 * (whose cart holds ten entries). */
const PAGES = [
  { name: 'home', path: '/' },
  { name: 'catalog', path: '/#/pagesC/catalog/index?cid=2084005403' },
  { name: 'auction item', path: '/#/pages/product/index?aid=x1000000001&cid=2084005403' },
  { name: 'fixed-price item', path: '/#/pagesB/overview/shopDetails?id=m12345678901&classifys=2' },
  { name: 'listing', path: '/#/pagesB/overview/directPurchase?index=0' },
  { name: 'cart', path: '/#/pagesB/member/vipandsigned/shoppingCat', logIn: true },
  { name: 'bills list', path: '/#/pagesB/notice/package', logIn: true },
  { name: 'order list', path: '/#/pagesB/member/auction/order', logIn: true },
  { name: 'goods page', path: '/#/pagesB/member/pack/goods', logIn: true },
]

/** Medians every page must reach. */
const TARGETS = [
  { label: 'performance ≥ 95', met: (m) => m.score >= 95 },
  { label: 'CLS ≤ 0.02', met: (m) => m.cls <= 0.02 },
  { label: 'TBT ≤ 150 ms', met: (m) => m.tbt <= 150 },
  { label: 'LCP ≤ 1.5 × the empty page', met: (m) => m.lcpRatio <= 1.5 },
]

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function buildAll() {
  Object.assign(process.env, {
    VITE_API_HOST: SERVICE,
    VITE_WEB_HOST: SERVICE,
    VITE_WEB_HOST_2: SERVICE,
    VITE_ASSET_HOST: `${SERVICE}/static`,
  })
  await build({
    configFile: `${root}/vite.config.ts`,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: out('app'), emptyOutDir: true },
  })
  await build({
    configFile: `${root}/build/perf-baseline/vite.config.ts`,
    build: { outDir: out('baseline'), emptyOutDir: true },
  })
}

/** The fake service as its own HTTPS host, answering the app's cross-origin calls. */
async function serveFakeService(https) {
  const { module } = await runnerImport(`${root}/build/fake-service.ts`)
  const service = module.fakeService(root)
  const server = createSecureServer({ ...https, allowHTTP1: true }, (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*')
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST')
      res.setHeader(
        'Access-Control-Allow-Headers',
        String(req.headers['access-control-request-headers'] ?? ''),
      )
      res.statusCode = 204
      return res.end()
    }
    service.middleware(req, res, (error) => {
      res.statusCode = error ? 500 : 404
      res.end()
    })
  })
  await new Promise((resolve) => server.listen(PORTS.service, 'localhost', resolve))
  return {
    close: async () => {
      server.close()
      await service.close()
    },
  }
}

/** A built folder served as a host serves it: compressed, with cache headers, over HTTPS. */
const serveBuild = (dir, port, https) =>
  preview({
    configFile: `${root}/vite.config.ts`,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: 'localhost', port, strictPort: true, https },
  })

/** The demo member's login record, asked for by this process so no browser has met the service yet. */
function demoLoginRecord(ca) {
  const body = new URLSearchParams({ uid: '13800138000', passwd: 'Velmora2027' }).toString()
  return new Promise((resolve, reject) => {
    const ask = request(
      `https://${SERVICE}/vlmApi/login!vlmLogin`,
      {
        method: 'POST',
        ca,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (reply) => {
        let text = ''
        reply.setEncoding('utf8')
        reply.on('data', (chunk) => (text += chunk))
        reply.on('end', () => {
          const record = JSON.parse(text).data
          if (reply.statusCode === 200 && record?.login_token) resolve(record)
          else reject(new Error(`the demo member's login was refused: ${text}`))
        })
      },
    )
    ask.on('error', reject)
    ask.end(body)
  })
}

/**
 * Writes the login record into the new profile's storage for the app's origin. The page that does it
 * is answered by the browser itself, so nothing is fetched and no connection opened before the run.
 */
async function keepLogin(chrome, record) {
  const browser = await puppeteer.connect({ browserURL: `http://localhost:${chrome.port}` })
  const page = await browser.newPage()
  await page.setRequestInterception(true)
  page.on('request', (asked) => void asked.respond({ contentType: 'text/html', body: '' }))
  await page.goto(`https://localhost:${PORTS.app}/login-record`)
  await page.evaluate((value) => localStorage.setItem('app_userInfo', value), JSON.stringify(record))
  await page.close()
  await browser.disconnect()
}

const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The certificate is made for this run only.
  '--ignore-certificate-errors',
]
if (process.getuid?.() === 0) FLAGS.push('--no-sandbox')

/** One Lighthouse run in a browser started for it alone, with a new profile that goes with it. */
async function measure(chromePath, url, login) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: FLAGS })
  try {
    if (login) await keepLogin(chrome, login)
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      disableStorageReset: Boolean(login),
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    })
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    const value = (id) => lhr.audits[id].numericValue ?? NaN
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    }
  } finally {
    await chrome.kill()
  }
}

const summary = (runs) =>
  Object.fromEntries(
    ['score', 'fcp', 'lcp', 'tbt', 'cls'].map((key) => [key, median(runs.map((r) => r[key]))]),
  )

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`
const scores = (runs) => {
  const all = runs.map((r) => r.score)
  // The empty page is measured beside every page: its scores are summed up.
  return all.length > 5
    ? `${all.length} runs, ${Math.min(...all)}-${Math.max(...all)}`
    : `runs ${all.join(', ')}`
}
const line = (name, m, runs) =>
  `${name.padEnd(16)} performance ${m.score} (${scores(runs)}), FCP ${seconds(m.fcp)}, ` +
  `LCP ${seconds(m.lcp)}, TBT ${Math.round(m.tbt)} ms, CLS ${m.cls.toFixed(3)}` +
  (m.lcpRatio === undefined ? '' : `, LCP ${m.lcpRatio.toFixed(2)} × the empty page`)

rmSync(out(''), { recursive: true, force: true })
await buildAll()
const pem = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], { days: 1 })
const https = { key: pem.private, cert: pem.cert }
const servers = [
  await serveFakeService(https),
  await serveBuild(out('app'), PORTS.app, https),
  await serveBuild(out('baseline'), PORTS.baseline, https),
]
let failed = false
try {
  const chromePath = findChromium()
  const login = PAGES.some((page) => page.logIn) ? await demoLoginRecord(https.cert) : undefined
  const baselineRuns = []
  const pageRuns = new Map(PAGES.map((page) => [page.name, []]))
  // Alternating, so a slow spell of the machine hits both sides alike.
  for (let i = 0; i < RUNS; i++) {
    for (const page of PAGES) {
      baselineRuns.push(await measure(chromePath, `https://localhost:${PORTS.baseline}/`))
      const url = `https://localhost:${PORTS.app}${page.path}`
      pageRuns.get(page.name).push(await measure(chromePath, url, page.logIn && login))
    }
  }
  const baseline = summary(baselineRuns)
  console.log(line('empty', baseline, baselineRuns))
  for (const page of PAGES) {
    const runs = pageRuns.get(page.name)
    const m = { ...summary(runs), lcpRatio: median(runs.map((r) => r.lcp)) / baseline.lcp }
    console.log(line(page.name, m, runs))
    const missed = TARGETS.filter((target) => !target.met(m)).map((target) => target.label)
    if (missed.length) {
      failed = true
      console.log(`${''.padEnd(16)} misses: ${missed.join('; ')}`)
    }
  }
} finally {
  for (const server of servers) await server.close()
}
process.exit(failed ? 1 : 0)
