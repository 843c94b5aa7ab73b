import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'

// The fake service's worker script lives in public/ for the demo; a production build ships without it.
export function dropFakeServiceWorker(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'velmora-drop-fake-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    closeBundle() {
      rmSync(resolve(config.root, config.build.outDir, 'mockServiceWorker.js'), { force: true })
    },
  }
}
