// The demo server's side of the asset host: answers a picture request from the fake's drawings,
// or undefined when no picture has that address.
import { getResponse } from 'msw'
import { pictureHandlers } from './handlers'

export function drawPicture(request: Request): Promise<Response | undefined> {
  return getResponse(pictureHandlers, request)
}
