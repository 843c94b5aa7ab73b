// Holds the fake service's replies to one action until the test releases them, so that taps land
// while its request is out.
import { http } from 'msw'
import { actionPathOf } from '~mock/action'
import { server } from '~mock/node'
import { gate } from './gate'

/** Every request to `path` waits, then the fake answers it as usual; returns the release. */
export function holdAction(path: string): () => void {
  const { held, release } = gate()
  server.use(
    http.post(
      ({ request }) => actionPathOf(request.url) === path,
      () => held,
    ),
  )
  return release
}
