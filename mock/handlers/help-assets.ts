// Pictures of the help centre on the demo asset host, the photos members attached to their work
// orders, and the chat page the demo shows. Plain handlers, so they stay out of the request log.
import { http, HttpResponse } from 'msw'
import { chatStandInPage, qaIconSvgs, tileSvgs } from '../assets/help'
import { svg } from '../reply'
import { CHAT_PATH, PHOTO_PATH, uploadedPhoto } from './help'

const drawing = (drawings: Record<string, string>) =>
  (({ params }) => {
    const found = drawings[String(params.name).replace(/\.png$/, '')]
    return found ? svg(found) : undefined
  }) satisfies Parameters<typeof http.get>[1]

export const handlers = [
  http.get('*/static/help/qa/:name', drawing(qaIconSvgs)),
  http.get('*/static/images/tambo/:name', drawing(tileSvgs)),
  http.get(`*/static${PHOTO_PATH}:name`, ({ params }) => {
    const photo = uploadedPhoto(String(params.name))
    return photo ? new HttpResponse(photo.bytes, { headers: { 'Content-Type': photo.type } }) : undefined
  }),
  http.get(`*${CHAT_PATH}`, () =>
    HttpResponse.text(chatStandInPage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
]
