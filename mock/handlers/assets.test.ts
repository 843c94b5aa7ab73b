/*
 * Fetches pictures from the configured asset host and checks that they arrive as SVG without
 * adding to the request log. A second check reads the paths of the API handlers to make sure that
 * none of them serves a /static/ address.
 */
import { HttpHandler } from 'msw'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { requests } from '../log'
import { apiHandlers } from '.'

describe('fake asset host', () => {
  it.each([
    ['/huodong20231115/tambo/tbocsicon.png', '#FF5D0D'],
    ['/velmora/static/images/overview/loadDetail.gif', '<animateTransform'],
    ['/huodong/vlmnewlogo.gif', '<animateTransform'],
    ['/ThemePavilion/2023/41/9/20230509035832YPEOR', '<svg'],
  ])('answers %s with a drawing and keeps it out of the request log', async (path, mark) => {
    // The log may already hold entries, so the test compares its length before and after rather
    // than expecting it empty.
    const before = requests().length
    const reply = await fetch(config.assetHost + path)
    expect(reply.headers.get('content-type')).toBe('image/svg+xml')
    const text = await reply.text()
    expect(text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/)
    expect(text).toContain(mark)
    expect(requests()).toHaveLength(before)
  })

  // The demo server draws only the picture modules' pictures; one left in an action module would
  // wait for the browser's worker.
  it('is answered by the picture modules only', () => {
    // Handlers that are not HTTP ones become an empty string, which cannot contain /static/.
    const paths = apiHandlers.map((handler) =>
      handler instanceof HttpHandler ? String(handler.info.path) : '',
    )
    expect(paths.filter((path) => path.includes('/static/'))).toEqual([])
  })
})
