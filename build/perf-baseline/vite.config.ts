import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { precompress } from '../host.ts'

// Built by the performance run with the same tools and target as the app, and served as it is.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver({ importStyle: 'css' })], dirs: [], dts: false }),
    // Served as the app is, from copies compressed ahead of time.
    precompress(),
  ],
  build: { target: ['chrome87', 'safari14'] },
  logLevel: 'warn',
})
