// A first visit fetches the screen's main picture before the small pictures around it: they are asked
// for only once it has arrived, and then all of them are drawn.
import { expect, test } from './fixtures'
import { openCold, topPage } from './fake'

/**
 * Each row gives the page, the pattern of its main picture, the pattern of the pictures that must
 * wait, and a selector for some that must be drawn in the end.
 */
const CASES: [name: string, address: string, main: RegExp, held: RegExp, drawn: string][] = [
  [
    'home',
    './',
    /\/demo\/banner\/home-1\./,
    /\/demo\/icon\/|\/demo\/banner\/home-2|intro-|new-user/,
    '.menu-icon',
  ],
  [
    'listing',
    './#/pagesB/overview/directPurchase?index=0',
    /vlmgzhbanner/,
    /\/demo\/goods\/|\/images\/product\/|fenlei/,
    '.goods-list .picture',
  ],
  [
    'catalog',
    './#/pagesC/catalog/index?cid=2084005403',
    /vlmgzhbanner/,
    /\/demo\/goods\/|\/huodong\/yi\.png|chuizilogo/,
    '.catalog-product .card-translate',
  ],
  [
    'auction item',
    './#/pages/product/index?aid=x1000000001&cid=2084005403',
    /[?&]p=0&x-oss-process/,
    /tool-|tabbar\/service\.png|[?&]p=1&x-oss-process/,
    '.product-page .tool img',
  ],
]

for (const [name, address, main, held, drawn] of CASES) {
  test(`the ${name} asks for its small pictures once its main picture has come`, async ({ page }) => {
    const asked: { url: string; at: number }[] = []
    // Infinity stands for "not yet": if the main picture never finishes, each held request counts
    // as early and the test fails.
    let mainCame = Infinity
    // Both listeners are attached before the page opens, so its first requests are recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') asked.push({ url: request.url(), at: Date.now() })
    })
    page.on('requestfinished', (request) => {
      // Keeps the earliest arrival when several requests match the main pattern.
      if (main.test(request.url())) mainCame = Math.min(mainCame, Date.now())
    })
    await openCold(page, address)
    const pictures = topPage(page).locator(drawn)
    await expect(pictures.first()).toHaveAttribute('src', /.+/)
    // Without at least one held request, the empty list expected below would prove nothing.
    await expect.poll(() => asked.filter((r) => held.test(r.url)).length).toBeGreaterThan(0)
    expect(asked.some((r) => main.test(r.url))).toBe(true)
    // With the main picture in at 500, a held request at 480 is listed as early, while one at 500
    // or later is not.
    const early = asked.filter((r) => held.test(r.url) && r.at < mainCame).map((r) => r.url)
    expect(early).toEqual([])
  })
}
