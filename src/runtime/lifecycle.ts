// Page lifecycle: each page instance owns a context; page hooks register on it from setup().
import {
  getCurrentInstance,
  inject,
  onBeforeMount,
  onBeforeUnmount,
  ref,
  type InjectionKey,
  type Ref,
} from 'vue'
import type { PageOptions } from './url'

export interface PageScrollEvent {
  scrollTop: number
}

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

type LoadHook = (options: PageOptions) => void

interface HookMap {
  show: () => void
  ready: () => void
  hide: () => void
  unload: () => void
  reachBottom: () => void
  pageScroll: (event: PageScrollEvent) => void
  backPress: (event: BackPressEvent) => boolean | void
}

export type PageHookName = keyof HookMap

export class PageContext {
  readonly title: Ref<string>
  /** The page's scroll container, set when its frame mounts. */
  scroller: HTMLElement | null = null
  /** Set once the page has mounted: onLoad hooks registered later are never called. */
  loaded = false
  private readonly hooks: { [K in PageHookName]: HookMap[K][] } = {
    show: [],
    ready: [],
    hide: [],
    unload: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
  }

  constructor(
    readonly id: number,
    readonly route: string,
    readonly options: PageOptions,
    title: string,
  ) {
    this.title = ref(title)
  }

  add<K extends PageHookName>(name: K, hook: HookMap[K]): () => void {
    const list = this.hooks[name] as HookMap[K][]
    list.push(hook)
    return () => {
      const at = list.indexOf(hook)
      if (at >= 0) list.splice(at, 1)
    }
  }

  emit<K extends PageHookName>(name: K, ...args: Parameters<HookMap[K]>): unknown[] {
    // Copy first: a hook may unregister itself (or others) while running.
    return [...this.hooks[name]].map((hook) => (hook as (...a: Parameters<HookMap[K]>) => unknown)(...args))
  }

  /** Scrolls the page's own container; a duration above 0 scrolls smoothly. */
  scrollTo({ scrollTop, duration = 300 }: { scrollTop: number; duration?: number }): void {
    const scroller = this.scroller
    if (!scroller) return
    if (typeof scroller.scrollTo === 'function') {
      scroller.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
    } else {
      scroller.scrollTop = scrollTop
    }
  }

  /** True when some onBackPress hook asks to keep the page. */
  keepOnBack(event: BackPressEvent): boolean {
    return this.emit('backPress', event).some((kept) => kept === true)
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/** The page the calling component belongs to (undefined outside a page). */
export function usePageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function register<K extends PageHookName>(name: K, hook: HookMap[K]): void {
  const ctx = usePageContext()
  if (!ctx) return
  const remove = ctx.add(name, hook)
  // A component that leaves its page early takes its hooks with it.
  onBeforeUnmount(remove)
}

/** Runs before the page's first render, so its first frame already shows what the options ask for. */
export function onLoad(hook: LoadHook): void {
  const ctx = usePageContext()
  if (!ctx || ctx.loaded) return
  onBeforeMount(() => hook(ctx.options))
}
export const onShow = (hook: HookMap['show']) => register('show', hook)
export const onReady = (hook: HookMap['ready']) => register('ready', hook)
export const onHide = (hook: HookMap['hide']) => register('hide', hook)
export const onUnload = (hook: HookMap['unload']) => register('unload', hook)
export const onReachBottom = (hook: HookMap['reachBottom']) => register('reachBottom', hook)
export const onPageScroll = (hook: HookMap['pageScroll']) => register('pageScroll', hook)
export const onBackPress = (hook: HookMap['backPress']) => register('backPress', hook)

/** For components inside a page: follow the page being shown and hidden. */
export const onPageShow = onShow
export const onPageHide = onHide
