// The app store: the login state (followed from the session), the chosen tab and the network status.
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { clearLogin, isLoggedIn, readLogin, saveLogin, type LoginRecord } from '@/api/session'
import { storageVersion, update } from '@/platform'

export const useAppStore = defineStore('app', () => {
  const isLogin = computed(() => isLoggedIn.value)
  const userInfo = computed<LoginRecord | ''>(() => {
    void storageVersion.value
    return readLogin() ?? ''
  })
  /** pageId of the tab last chosen on the home page. */
  const tabbarId = ref('')
  const version = ref('')
  const networkConnected = ref(true)
  const isOnline = ref(false)
  const channel = ref(update.getAppInfo().channel)
  const returnUrl = ref('')

  function login(record: LoginRecord) {
    saveLogin(record)
  }

  function logout() {
    returnUrl.value = ''
    clearLogin()
  }

  function networkChange({ isConnected }: { isConnected: boolean }) {
    networkConnected.value = isConnected
  }

  function changeTabberId(pageId: string) {
    tabbarId.value = pageId
  }

  return {
    isLogin,
    userInfo,
    tabbarId,
    version,
    networkConnected,
    isOnline,
    channel,
    returnUrl,
    login,
    logout,
    networkChange,
    changeTabberId,
  }
})

export type AppStore = ReturnType<typeof useAppStore>
