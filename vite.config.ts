import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import rpx from './build/postcss-rpx.ts'
import { fakeServicePlugin } from './build/fake-service.ts'
import { hostHeaders, precompress } from './build/host.ts'
import { pageLoaders } from './build/page-loaders.ts'
import { preconnectHosts } from './build/preconnect.ts'
import { chunkOfRoute, preloadStart, sharedName, startChunks } from './build/start-chunks.ts'
import { vantIconFont } from './build/vant-icon-font.ts'
import { vantModulesInUse, vantParts } from './build/vant-parts.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({
      resolvers: [vantParts(mode !== 'test')],
      dirs: [],
      dts: 'src/components.d.ts',
    }),
    pageLoaders(root),
    hostHeaders(),
    // The demo's API and pictures are on the page's own origin.
    mode === 'demo' ? fakeServicePlugin() : preconnectHosts(root),
    preloadStart(root),
    vantIconFont(root),
    precompress(),
  ],
  define: {
    // No component is written with the options API: Vue's code for it stays out of the bundle.
    __VUE_OPTIONS_API__: 'false',
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  css: {
    postcss: { plugins: [rpx()] },
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: ['chrome87', 'safari14'],
    rollupOptions: {
      output: {
        // Every page is an entry of its own too (see build/page-loaders.ts), named after its route.
        entryFileNames: (chunk) =>
          chunk.name.startsWith('page-') ? `assets/${chunk.name}-[hash].js` : 'assets/entry-[hash].js',
        codeSplitting: startChunks(root),
        // A page's own chunk is named after its route, so budgets and reports can find it.
        chunkFileNames: (chunk) => {
          const route = chunk.facadeModuleId?.match(/\/src\/((?:pages|pagesB|pagesC|utils)\/.+)\.vue$/)?.[1]
          if (route) return `assets/${chunkOfRoute(route)}-[hash].js`
          return `assets/${sharedName(chunk.name)}-[hash].js`
        },
        assetFileNames: (asset) =>
          `assets/${sharedName(asset.names[0]?.replace(/\.\w+$/, '') ?? 'asset')}-[hash][extname]`,
      },
    },
  },
  optimizeDeps: { include: vantModulesInUse(root) },
  server: { host: 'localhost', port: 5173 },
  preview: { host: 'localhost', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    // A first mount compiles the kit and the page: on a busy machine that alone can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
}))
