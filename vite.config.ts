import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import rpx from './build/postcss-rpx.ts'
import { dropFakeServiceWorker } from './build/drop-fake-worker.ts'

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({
      resolvers: [VantResolver({ importStyle: mode === 'test' ? false : 'css' })],
      dirs: [],
      dts: 'src/components.d.ts',
    }),
    mode === 'demo' ? null : dropFakeServiceWorker(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
      ...(mode === 'demo'
        ? { 'tough-cookie': fileURLToPath(new URL('./build/cookie-stub.ts', import.meta.url)) }
        : {}),
    },
  },
  css: {
    postcss: { plugins: [rpx()] },
  },
  build: {
    target: ['chrome87', 'safari14'],
    rollupOptions: {
      output: {
        entryFileNames: 'assets/entry-[hash].js',
        // A page's own chunk is named after its route, so budgets and reports can find it.
        chunkFileNames: (chunk) => {
          const route = chunk.facadeModuleId?.match(/\/src\/((?:pages|pagesB|pagesC|utils)\/.+)\.vue$/)?.[1]
          return route ? `assets/page-${route.replace(/\//g, '-')}-[hash].js` : 'assets/[name]-[hash].js'
        },
      },
    },
  },
  server: { host: 'localhost', port: 5173 },
  preview: { host: 'localhost', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
}))
