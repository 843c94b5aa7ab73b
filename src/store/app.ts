// The app store: the login state mirrored from storage, the chosen tab and the network status.
import { defineStore } from 'pinia'
import { tui, type LoginRecord } from '@/common/httpRequest'
import { storage, update } from '@/platform'
import { KEYS, removeMemberRecords } from './records'

export interface AppState {
  userInfo: LoginRecord | ''
  isLogin: boolean
  /** pageId of the tab last chosen on the home page. */
  tabbarId: string
  version: string
  networkConnected: boolean
  isOnline: boolean
  channel: string
  returnUrl: string
}

export const useAppStore = defineStore('app', {
  state: (): AppState => {
    const record = storage.getStorageSync<LoginRecord>(KEYS.loginRecord)
    return {
      userInfo: record || '',
      isLogin: Boolean(record),
      tabbarId: '',
      version: '',
      networkConnected: true,
      isOnline: false,
      channel: update.getAppInfo().channel,
      returnUrl: '',
    }
  },
  actions: {
    login(record: LoginRecord) {
      this.isLogin = true
      this.userInfo = record
      tui.setUserInfo(record)
    },
    logout() {
      this.userInfo = ''
      this.isLogin = false
      this.returnUrl = ''
      tui.clearUserInfo()
      removeMemberRecords()
    },
    networkChange({ isConnected }: { isConnected: boolean }) {
      this.networkConnected = isConnected
    },
    changeTabberId(pageId: string) {
      this.tabbarId = pageId
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
