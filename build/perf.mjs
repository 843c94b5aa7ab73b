// Lighthouse (mobile settings) on the demo build, served locally: prints the performance score,
// LCP, TBT and CLS of the home page and the catalog page, and fails when a score is below 90.
// Scores move from run to run, so each page is measured RUNS times and the median run counts.
import { spawn } from 'node:child_process'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { findChromium } from './chromium.mjs'

const PORT = 4410
const BASE = `http://localhost:${PORT}/`
const PAGES = [
  ['home', BASE],
  ['catalog', `${BASE}#/pagesC/catalog/index?cid=2084005403`],
  ['fixed-price item', `${BASE}#/pagesB/overview/shopDetails?id=m12345678901&classifys=2`],
]
const MIN_SCORE = 90
const RUNS = Number(process.env.PERF_RUNS || 3)

async function waitFor(url, ms = 30_000) {
  const until = Date.now() + ms
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`${url} did not answer`)
}

const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'demo', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore', detached: true },
)
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking']
if (process.getuid?.() === 0) flags.push('--no-sandbox')

let failed = false
let chrome
try {
  await waitFor(BASE)
  chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags })
  for (const [name, url] of PAGES) {
    const runs = []
    for (let i = 0; i < RUNS; i++) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
      })
      runs.push(lhr)
    }
    const score = (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100)
    runs.sort((a, b) => score(a) - score(b))
    const median = runs[Math.floor(runs.length / 2)]
    const metric = (id) => median.audits[id].displayValue
    console.log(
      `${name}: performance ${score(median)} (runs: ${runs.map(score).join(', ')}), ` +
        `LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, ` +
        `CLS ${metric('cumulative-layout-shift')}`,
    )
    if (score(median) < MIN_SCORE) failed = true
  }
} finally {
  await chrome?.kill()
  process.kill(-server.pid)
}
process.exit(failed ? 1 : 0)
