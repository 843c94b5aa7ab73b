// The page stack: live page instances, bottom first. Only the top one is visible.
import { markRaw, nextTick, shallowReactive, shallowRef, type Component, type ShallowRef } from 'vue'
import { findPage, type PageEntry } from './pageTable'
import { PageContext } from './lifecycle'
import { loadPage } from './pageModules'
import { formatUrl, parseUrl, type PageOptions } from './url'

export interface PageInstance {
  readonly id: number
  readonly route: string
  readonly options: PageOptions
  readonly entry: PageEntry
  /** The page's component; null while the page is dormant (see `bootStack`). */
  readonly component: ShallowRef<Component | null>
  readonly ctx: PageContext
  /** The address as opened, "/route?query". */
  readonly url: string
}

export interface NavigationError extends Error {
  errMsg: string
}

type StackListener = (change: StackChange) => void

export interface StackChange {
  kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'navigateBack'
  delta?: number
}

export const stack: PageInstance[] = shallowReactive([])
const listeners = new Set<StackListener>()
let nextId = 1

/** Called with every completed stack change (the history mirror listens). */
export function onStackChange(listener: StackListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function fail(api: string, reason: string): NavigationError {
  const error = new Error(`${api}:fail ${reason}`) as NavigationError
  error.errMsg = error.message
  return error
}

async function createInstance(api: string, url: string, dormant = false): Promise<PageInstance> {
  const { route, options, query } = parseUrl(url)
  const entry = findPage(route)
  if (!entry) throw fail(api, `page "${route}" is not found`)
  const component = dormant ? null : markRaw(await loadPage(route))
  const id = nextId++
  return {
    id,
    route,
    options,
    entry,
    component: shallowRef(component),
    ctx: new PageContext(id, route, options, entry.style.navigationBarTitleText ?? ''),
    url: `/${route}${query ? `?${query}` : ''}`,
  }
}

export function topPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}

function unload(page: PageInstance): void {
  page.ctx.emit('unload')
}

function changed(change: StackChange): Promise<void> {
  listeners.forEach((l) => l(change))
  return nextTick()
}

// Navigation calls are applied one at a time, in call order.
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

export function navigateTo(url: string): Promise<void> {
  return serial(async () => {
    const page = await createInstance('navigateTo', url)
    topPage()?.ctx.emit('hide')
    stack.push(page)
    await changed({ kind: 'navigateTo' })
  })
}

export function redirectTo(url: string): Promise<void> {
  return serial(async () => {
    const page = await createInstance('redirectTo', url)
    const old = stack.pop()
    if (old) unload(old)
    stack.push(page)
    await changed({ kind: 'redirectTo' })
  })
}

export function reLaunch(url: string): Promise<void> {
  return launch(url)
}

function launch(url: string, dormant = false): Promise<void> {
  return serial(async () => {
    const page = await createInstance('reLaunch', url, dormant)
    while (stack.length) unload(stack.pop()!)
    stack.push(page)
    await changed({ kind: 'reLaunch' })
  })
}

/** Unloads the top `delta` pages; the bottom page always stays. */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return serial(async () => {
    const delta = Math.min(Math.max(1, Math.floor(options.delta ?? 1)), stack.length - 1)
    if (delta < 1) return
    const below = stack[stack.length - 1 - delta]!
    // A dormant page is made now; its frame says show once it has mounted.
    const waking = !below.component.value
    if (waking) below.component.value = markRaw(await loadPage(below.route))
    for (let i = 0; i < delta; i++) unload(stack.pop()!)
    if (!waking) below.ctx.emit('show')
    await changed({ kind: 'navigateBack', delta })
  })
}

/** The back arrow and the system back button: the top page may keep itself. */
export function backPress(): Promise<boolean> {
  const top = topPage()
  if (!top || stack.length < 2) return Promise.resolve(false)
  if (top.ctx.keepOnBack({ from: 'backbutton' })) return Promise.resolve(false)
  return navigateBack().then(() => true)
}

/** Starts the stack: the entry page, plus the deep-linked page when one is given and known. */
export async function bootStack(entryRoute: string, deepLink?: string): Promise<void> {
  const target = deepLink ? parseUrl(deepLink) : undefined
  const known = target && findPage(target.route)
  if (known && target.route === entryRoute) {
    await reLaunch(deepLink!)
    return
  }
  if (!known) {
    await reLaunch(`/${entryRoute}`)
    return
  }
  // The entry page stands beneath the linked one for the back arrow, but it is made (code, data,
  // pictures) only when the user goes back to it: the linked page comes first.
  await launch(`/${entryRoute}`, true)
  // When the linked page's code cannot be had, the entry page is what opens.
  await navigateTo(deepLink!).catch(() => reLaunch(`/${entryRoute}`))
}

export interface CurrentPage {
  route: string
  options: PageOptions
  id: number
}

export function getCurrentPages(): CurrentPage[] {
  return stack.map((p) => ({ route: p.route, options: p.options, id: p.id }))
}

export function setNavigationBarTitle({ title }: { title: string }): void {
  const top = topPage()
  if (top) top.ctx.title.value = title
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  topPage()?.ctx.scrollTo(options)
}

/** Test helper: drops every page without hooks and restarts ids. */
export function resetStack(): void {
  stack.splice(0, stack.length)
  queue = Promise.resolve()
}

export { formatUrl }
