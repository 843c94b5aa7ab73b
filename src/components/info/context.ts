// What the parts of an information page share: where its pictures come from, and the page's own
// actions that links may call (a popup, an outside document).
import { inject, provide, type InjectionKey } from 'vue'
import { config } from '@/config'
import { open } from '@/common/open'
import type { LinkTarget } from './types'

export type PageActions = Readonly<Record<string, () => void>>

const ACTIONS: InjectionKey<PageActions> = Symbol('info-page-actions')

/** The address of a picture on the asset host. */
export const assetUrl = (path: string) => config.assetHost + path

export function providePageActions(actions: PageActions): void {
  provide(ACTIONS, actions)
}

/** Follows a link of the page's texts: a route opens forward, an action runs the page's handler of that name. */
export function useLinkFollower(): (link: LinkTarget) => void {
  const actions = inject(ACTIONS, {})
  return (link) => {
    if (typeof link === 'string') void open(link)
    else if ('route' in link) void open(link.route, link.options)
    else actions[link.action]?.()
  }
}
