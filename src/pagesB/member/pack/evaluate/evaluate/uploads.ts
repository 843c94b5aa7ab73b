// The review's uploads as one state: each picture is uploading, done (with the name the server keeps
// it under) or failed, and the one video likewise. The names go out in the order their uploads
// finished; a picture the member removes takes its name with it, and nothing may be sent while an
// upload is still on its way.

export type UploadState = 'uploading' | 'done' | 'failed'

export interface PictureUpload {
  id: number
  state: UploadState
  name: string
  /** When its upload finished, counted across the page. */
  finished: number
}

export interface VideoUpload {
  /** 'none' until a video is chosen, and again after a failed upload (the box is offered anew). */
  state: 'none' | 'uploading' | 'done'
  name: string
}

export interface Uploads {
  pictures: PictureUpload[]
  video: VideoUpload
  /** Finished uploads so far. */
  finishedCount: number
}

export const noUploads = (): Uploads => ({
  pictures: [],
  video: { state: 'none', name: '' },
  finishedCount: 0,
})

const pictureOf = (uploads: Uploads, id: number) => uploads.pictures.find((picture) => picture.id === id)

export function pictureChosen(uploads: Uploads, id: number): void {
  uploads.pictures.push({ id, state: 'uploading', name: '', finished: 0 })
}

/** A finished upload; one whose picture was removed meanwhile is dropped. */
export function pictureUploaded(uploads: Uploads, id: number, name: string): void {
  const picture = pictureOf(uploads, id)
  if (!picture || picture.state !== 'uploading') return
  Object.assign(picture, { state: 'done', name, finished: (uploads.finishedCount += 1) })
}

export function pictureFailed(uploads: Uploads, id: number): void {
  const picture = pictureOf(uploads, id)
  if (picture?.state === 'uploading') picture.state = 'failed'
}

export function pictureRemoved(uploads: Uploads, id: number): void {
  const at = uploads.pictures.findIndex((picture) => picture.id === id)
  if (at >= 0) uploads.pictures.splice(at, 1)
}

export function videoChosen(uploads: Uploads): void {
  uploads.video = { state: 'uploading', name: '' }
}

export function videoUploaded(uploads: Uploads, name: string): void {
  if (uploads.video.state === 'uploading') uploads.video = { state: 'done', name }
}

/** The video is gone again: the member may choose another. */
export function videoFailed(uploads: Uploads): void {
  uploads.video = { state: 'none', name: '' }
}

/** Some upload is still on its way: its name has not arrived. */
export const uploadsPending = (uploads: Uploads) =>
  uploads.video.state === 'uploading' || uploads.pictures.some((picture) => picture.state === 'uploading')

/** The pictures' names in the order their uploads finished. */
export const pictureNames = (uploads: Uploads) =>
  uploads.pictures
    .filter((picture) => picture.state === 'done')
    .sort((a, b) => a.finished - b.finished)
    .map((picture) => picture.name)

export const videoName = (uploads: Uploads) => (uploads.video.state === 'done' ? uploads.video.name : '')
