// The empty page the performance run measures beside the app: the same tools, a nav bar and a tab bar,
// no app code.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
