// Installs the shared services and global components on every screen.
import type { App } from 'vue'
import { dispatchs, eventHub } from '@/common/bus'
import { tui } from '@/common/httpRequest'
import Loading from '@/components/common/loading/index.vue'
import NaviGation from '@/components/common/navi-gation/index.vue'
import { system } from '@/platform'
import { univerify } from '@/pages/login/univerify'
import { useAppStore } from '@/store/app'
import { tools } from '@/common/tools'
import { utils } from '@/utils/utils'

export const NETWORK_LISTEN_DELAY_MS = 100

export function installServices(app: App): void {
  app.component('navi_gation', NaviGation)
  app.component('loading', Loading)

  const store = useAppStore()
  setTimeout(() => {
    system.onNetworkStatusChange(({ isConnected }) => store.networkChange({ isConnected }))
  }, NETWORK_LISTEN_DELAY_MS)

  Object.assign(app.config.globalProperties, {
    $tui: tui,
    $utils: utils,
    $tools: tools,
    $univerify: univerify,
    $dispatchs: dispatchs,
    $eventHub: eventHub,
    $store: store,
  })
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $tui: typeof tui
    $utils: typeof utils
    $tools: typeof tools
    $univerify: typeof univerify
    $dispatchs: typeof dispatchs
    $eventHub: typeof eventHub
    $store: ReturnType<typeof useAppStore>
  }
}
