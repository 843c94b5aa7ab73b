// The empty page the performance run measures beside the app: the same tools, no app code.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
