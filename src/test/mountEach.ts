// `mount` for a test file whose router records navigation (see routerStub.ts).
import { afterEach, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/runtime/router'

/**
 * `mount` for the tests of this file: after each test every component it mounted is taken down and
 * the recorded `navigateTo` calls are forgotten.
 */
export function mountEach(): typeof mount {
  const mounted: { unmount(): void }[] = []
  afterEach(() => {
    for (const wrapper of mounted.splice(0)) wrapper.unmount()
    vi.mocked(navigateTo).mockClear()
  })
  return ((...args: Parameters<typeof mount>) => {
    const wrapper = mount(...args)
    // A test may take its component down itself; a second unmount would only warn.
    const unmount = wrapper.unmount.bind(wrapper)
    let up = true
    wrapper.unmount = () => {
      if (up) unmount()
      up = false
    }
    mounted.push(wrapper)
    return wrapper
  }) as typeof mount
}
