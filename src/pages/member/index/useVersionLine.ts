// The pane's version line and the update prompt behind it. Versions are compared part by part as
// numbers and shown dotted, so 1.2.10 is newer than 1.2.9 and reads as 1.2.10.
import { computed, ref } from 'vue'
import { compareVersions, installedVersion, offeredVersion, useUpdatePrompt } from '@/common/update'

export function useVersionLine() {
  const prompt = useUpdatePrompt({ loading: false, failLabel: '会员中心更新失败' })
  const installed = ref(installedVersion())
  const newer = ref('')
  const hasNewer = computed(() => compareVersions(newer.value, installed.value) > 0)

  /** Reads the launch check's versions; `openPrompt` opens the prompt when a newer one is offered. */
  function isVersionInfo(openPrompt = false): void {
    installed.value = installedVersion()
    newer.value = offeredVersion()
    prompt.isVersionInfo(openPrompt && hasNewer.value)
  }

  /** The installed version may change under a running pane (an update), so each load reads it again. */
  function refreshInstalled(): void {
    installed.value = installedVersion()
  }

  return { ...prompt, installed, newer, hasNewer, isVersionInfo, refreshInstalled }
}
