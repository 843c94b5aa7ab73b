// The app module: the store, the shared services, then the runtime.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { askFirstReplies } from './app/firstReplies'
import { firstPagesOpened } from './app/firstScreen'
import { installServices } from './app/services'
import { prefetchFirstPages, startRuntime } from './runtime/start'
import './styles/global.css'

/**
 * Neither of the two early calls is awaited. The store is installed before the services, and
 * firstPagesOpened runs only once startRuntime has resolved.
 */
async function main() {
  prefetchFirstPages()
  askFirstReplies()
  const app = createApp(App)
  app.use(createPinia())
  installServices(app)
  await startRuntime(app, '#app')
  firstPagesOpened()
}

void main()
