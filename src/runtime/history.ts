// Mirrors the top page in the address hash and turns the browser's back button into a back press.
import { findPage } from './pageTable'
import { backPress, navigateTo, onStackChange, stack, topPage } from './router'
import { parseUrl } from './url'

interface HistoryState {
  velmoraDepth: number
}

function hashOf(url: string): string {
  return `#${url}`
}

/** The deep link a cold start was opened with ("/route?query"), if any. */
export function initialDeepLink(): string | undefined {
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/') && hash.length > 1 ? hash : undefined
}

/**
 * Starts mirroring the stack in the address. `typed` is an address the browser moved to while the
 * first pages loaded: it keeps its own history entry, and its page opens on top.
 */
export function installHistory(typed?: string): () => void {
  // Depth of our entries above the first one; kept equal to stack.length - 1.
  let depth = 0
  // Pops we caused ourselves with history.go(); the next popstate is ours.
  let ownPop = false
  // A back press that the browser's own back button started: history has already moved.
  let browserBack = false
  // A page the address bar or a plain link added: the browser already made its history entry.
  let typedEntry = false

  const write = (mode: 'push' | 'replace') => {
    const top = topPage()
    if (!top) return
    const state: HistoryState = { velmoraDepth: depth }
    if (mode === 'push') history.pushState(state, '', hashOf(top.url))
    else history.replaceState(state, '', hashOf(top.url))
  }

  const goBack = (steps: number) => {
    if (steps <= 0) return write('replace')
    ownPop = true
    history.go(-steps)
  }

  const stop = onStackChange((change) => {
    switch (change.kind) {
      case 'navigateTo':
        depth++
        write(typedEntry ? 'replace' : 'push')
        typedEntry = false
        break
      case 'redirectTo':
        write('replace')
        break
      case 'navigateBack': {
        if (browserBack) {
          browserBack = false
          depth = Math.max(0, depth - 1)
          write('replace')
          break
        }
        const steps = Math.min(change.delta ?? 1, depth)
        depth -= steps
        goBack(steps)
        break
      }
      case 'reLaunch': {
        const steps = depth
        depth = 0
        goBack(steps)
        break
      }
    }
  })

  const onPop = (event: PopStateEvent) => {
    if (ownPop) {
      ownPop = false
      write('replace')
      return
    }
    const state = event.state as HistoryState | null
    if (!state) {
      // A new address typed or linked to: open it on top, or stay where we are if it is unknown.
      openTyped(initialDeepLink())
      return
    }
    if (state.velmoraDepth > depth) {
      // Forward into a page that is no longer on the stack: step back again.
      ownPop = true
      history.back()
      return
    }
    // The user pressed the browser's back button.
    if (stack.length < 2) {
      write('replace')
      return
    }
    browserBack = true
    void backPress().then((left) => {
      if (!left) {
        // The page kept itself: put its history entry back.
        browserBack = false
        write('push')
      }
    })
  }

  function openTyped(link: string | undefined) {
    if (!link || !findPage(parseUrl(link).route)) return write('replace')
    typedEntry = true
    void navigateTo(link).catch(() => {
      typedEntry = false
      write('replace')
    })
  }

  window.addEventListener('popstate', onPop)
  // One history entry per page already on the stack (a cold deep link opens two).
  stack.forEach((page, index) => {
    depth = index
    const state: HistoryState = { velmoraDepth: index }
    if (index === 0) history.replaceState(state, '', hashOf(page.url))
    else history.pushState(state, '', hashOf(page.url))
  })
  // The typed address stays in the address bar while its page loads, so a reload meanwhile keeps it.
  if (typed && findPage(parseUrl(typed).route)) {
    history.pushState(null, '', hashOf(typed))
    openTyped(typed)
  }
  return () => {
    stop()
    window.removeEventListener('popstate', onPop)
  }
}
