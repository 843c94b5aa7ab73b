import { runnerImport, type Plugin } from 'vite'
import type { AppConfig } from '../src/config.ts'

/**
 * Opens the connections to the API and picture hosts while the page's scripts still load: their first
 * requests (the first screen's data and banner) then skip the DNS, TCP and TLS round trips. The hosts
 * are read from src/config.ts for the mode being built. The API is called with CORS and pictures
 * without, and a browser keeps those on separate connections, so each gets its own hint.
 */
export function preconnectHosts(root: string): Plugin {
  let mode = 'production'
  return {
    name: 'velmora-preconnect',
    apply: 'build',
    configResolved(config) {
      mode = config.mode
    },
    async transformIndexHtml() {
      const { module } = await runnerImport<{ config: AppConfig }>('/src/config.ts', {
        configFile: false,
        root,
        mode,
        logLevel: 'error',
      })
      const { apiBase, assetHost } = module.config
      return [
        { href: new URL(apiBase).origin, crossorigin: true },
        { href: new URL(assetHost).origin, crossorigin: false },
      ].map(({ href, crossorigin }) => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href, ...(crossorigin ? { crossorigin: '' } : {}) },
        injectTo: 'head-prepend' as const,
      }))
    },
  }
}
