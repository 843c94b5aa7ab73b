/*
 * Replays short sequences of picture and video events on an uploads record and compares what can
 * be read back: whether something is pending, the picture names, the video's name and its state.
 * The builders return steps, so a table row lists its events as data and the loop applies them in
 * order to one shared record. The second block checks the rating text and the minimum length,
 * which need no record.
 */
import { describe, expect, it } from 'vitest'
import { isLongEnough, ratingsText } from './rules'
import {
  noUploads,
  pictureChosen,
  pictureFailed,
  pictureNames,
  pictureRemoved,
  pictureUploaded,
  uploadsPending,
  videoChosen,
  videoFailed,
  videoName,
  videoUploaded,
  type Uploads,
} from './uploads'

type Step = (uploads: Uploads) => void

/**
 * The id ties a later result to its picture, so results may arrive in another order than the
 * picks.
 */
const pick =
  (id: number): Step =>
  (u) =>
    pictureChosen(u, id)
const done =
  (id: number, name: string): Step =>
  (u) =>
    pictureUploaded(u, id, name)
const fail =
  (id: number): Step =>
  (u) =>
    pictureFailed(u, id)
/**
 * May come before or after the upload ends: in both cases the picture's name must not go out.
 */
const remove =
  (id: number): Step =>
  (u) =>
    pictureRemoved(u, id)
/**
 * Video steps carry no id, since the record has a single video slot.
 */
const video: Step = (u) => videoChosen(u)
const videoDone =
  (name: string): Step =>
  (u) =>
    videoUploaded(u, name)
const videoFail: Step = (u) => videoFailed(u)

describe('the review uploads', () => {
  it.each<[string, Step[], { pending: boolean; pictures: string[]; video: string; videoState: string }]>([
    ['nothing chosen', [], { pending: false, pictures: [], video: '', videoState: 'none' }],
    ['a picture on its way', [pick(1)], { pending: true, pictures: [], video: '', videoState: 'none' }],
    [
      'B, A, C picked, finishing A, B, C: names in the order they finished',
      [pick(2), pick(1), pick(3), done(1, 'A'), done(2, 'B'), done(3, 'C')],
      { pending: false, pictures: ['A', 'B', 'C'], video: '', videoState: 'none' },
    ],
    [
      'a removed picture takes its name with it',
      [pick(1), pick(2), done(1, 'A'), done(2, 'B'), remove(1)],
      { pending: false, pictures: ['B'], video: '', videoState: 'none' },
    ],
    [
      'a picture removed while uploading: its late name is dropped and nothing is pending',
      [pick(1), remove(1), done(1, 'A')],
      { pending: false, pictures: [], video: '', videoState: 'none' },
    ],
    [
      'a failed picture adds no name and holds nothing up',
      [pick(1), pick(2), fail(1), done(2, 'B')],
      { pending: false, pictures: ['B'], video: '', videoState: 'none' },
    ],
    ['a video on its way', [video], { pending: true, pictures: [], video: '', videoState: 'uploading' }],
    [
      'a video uploaded',
      [video, videoDone('V')],
      { pending: false, pictures: [], video: 'V', videoState: 'done' },
    ],
    [
      'a failed video: no name, and the box is offered again',
      [video, videoFail],
      { pending: false, pictures: [], video: '', videoState: 'none' },
    ],
    [
      'a video chosen again after a failure',
      [video, videoFail, video, videoDone('V2')],
      { pending: false, pictures: [], video: 'V2', videoState: 'done' },
    ],
    [
      'pictures done while the video still uploads',
      [pick(1), done(1, 'A'), video],
      { pending: true, pictures: ['A'], video: '', videoState: 'uploading' },
    ],
  ])('%s', (_, steps, expected) => {
    // Steps change the record in place, so each row needs a new one.
    const uploads = noUploads()
    for (const step of steps) step(uploads)
    expect({
      pending: uploadsPending(uploads),
      pictures: pictureNames(uploads),
      video: videoName(uploads),
      videoState: uploads.video.state,
    }).toEqual(expected)
  })
})

describe('the review text', () => {
  // Five entries come out whatever the input's length: an empty list gives five zeros, and a
  // missing rating reads the same as 0.
  it.each([
    [[5, 4, undefined, 3, 5], '5;4;0;3;5;'],
    [[], '0;0;0;0;0;'],
    [[0, 0, 0, 0, 1], '0;0;0;0;1;'],
  ])('ratings %j are sent as %s', (ratings, text) => {
    expect(ratingsText(ratings)).toBe(text)
  })

  // Pins the limit from both sides, 30 passing and 29 failing, and shows that a Latin letter
  // counts as much as a Chinese character.
  it.each([
    ['字'.repeat(30), true],
    ['字'.repeat(29), false],
    ['a'.repeat(30), true],
    ['', false],
  ])('%j is long enough: %s', (body, expected) => {
    expect(isLongEnough(body)).toBe(expected)
  })
})
