import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, pageEntries, redirectTo, reLaunch } from '@/runtime'
import { ROUTES } from '@/routes'
import { back, isRoutePath, open, openPath, routeUrl } from './open'

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: vi.fn(async () => undefined),
  redirectTo: vi.fn(async () => undefined),
  reLaunch: vi.fn(async () => undefined),
  navigateBack: vi.fn(async () => undefined),
}))

describe('routes', () => {
  it('lists exactly the routes of the page table (run build/routes.mjs after editing it)', () => {
    expect([...ROUTES]).toEqual(pageEntries.map((entry) => `/${entry.route}`))
  })
})

describe('routeUrl', () => {
  it.each([
    [{}, '/pages/product/index'],
    [{ aid: 'x123', cid: 2084005403 }, '/pages/product/index?aid=x123&cid=2084005403'],
    [
      { name: '店 & 铺=1', path: 'https://h/a?b=1#c' },
      '/pages/product/index?name=%E5%BA%97%20%26%20%E9%93%BA%3D1&path=https%3A%2F%2Fh%2Fa%3Fb%3D1%23c',
    ],
    [{ a: undefined, b: null, c: false, d: '' }, '/pages/product/index?c=false&d='],
    [{ already: '%E5%BA%97' }, '/pages/product/index?already=%25E5%25BA%2597'],
  ])('%j → %s', (options, url) => {
    expect(routeUrl('/pages/product/index', options)).toBe(url)
  })
})

describe('open', () => {
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['navigate', navigateTo],
    ['redirect', redirectTo],
    ['relaunch', reLaunch],
  ] as const)('%s opens the built address', async (mode, navigator) => {
    await expect(open('/pagesC/catalog/index', { cid: 7 }, mode)).resolves.toBe(true)
    expect(navigator).toHaveBeenCalledWith('/pagesC/catalog/index?cid=7')
  })

  it('resolves to false instead of rejecting when the runtime refuses', async () => {
    vi.mocked(navigateTo).mockRejectedValueOnce(new Error('navigateTo:fail'))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(open('/pages/login/login')).resolves.toBe(false)
    vi.mocked(navigateBack).mockRejectedValueOnce(new Error('navigateBack:fail'))
    await expect(back()).resolves.toBe(false)
  })

  it.each([
    ['/pagesC/catalog/index?cid=1', true],
    ['/pagesC/catalog/index', true],
    ['/pagesC/catalog/nothing', false],
    ['//evil.example/pagesC/catalog/index', false],
    ['pagesC/catalog/index', false],
    ['https://www.example.com/', false],
    ['javascript:alert(1)', false],
  ])('openPath %s opens an in-app page: %s', async (address, opened) => {
    expect(isRoutePath(address)).toBe(opened)
    await expect(openPath(address)).resolves.toBe(opened)
    expect(vi.mocked(navigateTo).mock.calls.length).toBe(opened ? 1 : 0)
  })
})
