// The app module: the fake service in demo builds, the store, the shared services, then the runtime.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installServices } from './app/services'
import { holdRequestsUntil } from './platform/http'
import { prefetchFirstPages, startRuntime } from './runtime/start'
import './styles/global.css'

async function main() {
  prefetchFirstPages()
  if (import.meta.env.MODE === 'demo') {
    // The app draws at once; its requests wait until the in-browser fake service is listening.
    const listening = import('../mock/browser').then(({ startFakeService }) => startFakeService())
    listening.catch((error: unknown) => console.error('fake service did not start', error))
    holdRequestsUntil(listening)
  }
  const app = createApp(App)
  app.use(createPinia())
  installServices(app)
  await startRuntime(app, '#app')
}

void main()
