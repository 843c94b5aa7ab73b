// Installs the global components every screen uses and follows the network status.
import type { App } from 'vue'
import Loading from '@/components/common/loading/index.vue'
import NaviGation from '@/components/common/navi-gation/index.vue'
import { system } from '@/platform'
import { useAppStore } from '@/store/app'

export const NETWORK_LISTEN_DELAY_MS = 100

export function installServices(app: App): void {
  app.component('navi_gation', NaviGation)
  app.component('loading', Loading)

  const store = useAppStore()
  // Registration runs after `installServices` has returned, and the callback reuses the store
  // looked up beforehand. Just `isConnected` is forwarded to `networkChange`, so anything else in
  // the platform's event stays out of the store.
  setTimeout(() => {
    system.onNetworkStatusChange(({ isConnected }) => store.networkChange({ isConnected }))
  }, NETWORK_LISTEN_DELAY_MS)
}
