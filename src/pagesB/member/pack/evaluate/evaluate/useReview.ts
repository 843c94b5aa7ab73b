// The review page's state: the package under review, the ratings, the text, the uploads and the
// submission — confirming the receipt with the review (`index` 1) or the review alone. The submission
// is locked from the tap until its reply has been handled, and for good once the server accepted it;
// the receipt counter is lowered once, by that accepted reply.
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  getReviewTarget,
  saveArticle,
  takeDelivery,
  uploadReviewFile,
  type ReviewTarget,
} from '@/api/afterSales'
import { lowerNoticeCounter } from '@/common/counters'
import { attempt, showFailure } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLoadState, refusedStep } from '@/composables/useLoadState'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { media } from '@/platform'
import { onUnload, optionText, type PageOptions } from '@/runtime'
import { isLongEnough, ratingsText, RATING_LABELS, TOO_SHORT } from './rules'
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
} from './uploads'

export const PICTURE_FAILED = '图片上传失败，请重新选择'
export const VIDEO_FAILED = '视频上传失败，请重新选择'
export const UPLOADS_PENDING = '图片或视频上传中，请稍候'

/** The file behind an upload through the service's upload; undefined when it failed. */
async function uploaded(file: Blob): Promise<string | undefined> {
  const reply = await attempt(() => uploadReviewFile(file), { silent: true })
  return reply?.imgName
}

export function useReview() {
  const dno = ref('')
  const receipt = ref(false)
  const target = shallowRef<ReviewTarget>()
  const ratings = reactive<number[]>(RATING_LABELS.map(() => 0))
  const body = ref('')
  const uploads = reactive(noUploads())
  /** The chosen video, shown at once while it uploads. */
  const videoPreview = ref('')
  /** The server accepted the review: nothing more is sent from this page. */
  const sent = ref(false)
  const guard = useSubmitGuard()
  let serial = 0

  const load = useLoadState({
    first: async () => {
      const reply = await getReviewTarget(dno.value)
      const refused = refusedStep(reply)
      if (refused) return refused
      target.value = reply.target
      return 'end'
    },
  })

  function start(options: PageOptions) {
    dno.value = optionText(options.dno) ?? ''
    receipt.value = optionText(options.index) === '1'
    void load.run()
  }

  /** The pictures picked, with what the upload control shows of each. */
  const pictures = reactive<{ id: number; content: string }[]>([])

  const shownPictures = computed(() =>
    pictures.map(({ id, content }) => {
      const state = uploads.pictures.find((picture) => picture.id === id)?.state
      return {
        url: content,
        isImage: true,
        status:
          state === 'uploading'
            ? ('uploading' as const)
            : state === 'failed'
              ? ('failed' as const)
              : ('done' as const),
        message: state === 'uploading' ? '上传中...' : state === 'failed' ? '上传失败' : '',
      }
    }),
  )

  /** A picture picked in the upload control (its preview as `content`): uploaded at once. */
  function addPicture(file: File, content: string): void {
    const id = (serial += 1)
    pictures.push({ id, content })
    pictureChosen(uploads, id)
    void uploaded(file).then((name) => {
      if (name) return pictureUploaded(uploads, id, name)
      if (uploads.pictures.some((picture) => picture.id === id)) toast(PICTURE_FAILED)
      pictureFailed(uploads, id)
    })
  }

  /** A picture removed in the control, by its place: its name goes with it. */
  function removePicture(index: number) {
    const [removed] = pictures.splice(index, 1)
    if (removed) pictureRemoved(uploads, removed.id)
  }

  function releasePreview() {
    if (videoPreview.value.startsWith('blob:')) URL.revokeObjectURL(videoPreview.value)
    videoPreview.value = ''
  }

  /** The video box: a video from the camera or the album, shown at once and uploaded. */
  async function chooseVideo(): Promise<void> {
    if (uploads.video.state !== 'none') return
    // Closing the chooser without a video is no failure.
    const chosen = await media.chooseVideo({ sourceType: ['camera', 'album'] }).catch(() => undefined)
    if (!chosen || uploads.video.state !== 'none') return
    videoPreview.value = chosen.tempFilePath
    videoChosen(uploads)
    const name = await uploaded(chosen.tempFile)
    if (name) return videoUploaded(uploads, name)
    toast(VIDEO_FAILED)
    videoFailed(uploads)
    releasePreview()
  }

  const pending = computed(() => uploadsPending(uploads))

  /** "提交". */
  function submit() {
    const reviewed = target.value
    if (!reviewed || sent.value || guard.pending.value) return
    if (pending.value) return toast(UPLOADS_PENDING)
    const statisfaction = ratingsText(ratings)
    if (!isLongEnough(body.value)) return toast(TOO_SHORT)
    const review = {
      status: reviewed.status,
      dno: reviewed.dno,
      statisfaction,
      body: body.value,
      images: pictureNames(uploads),
      video: videoName(uploads),
    }
    void guard.run(async () => {
      const reply = await attempt(() => (receipt.value ? takeDelivery(review) : saveArticle(review)), {
        handles: ['refused'],
      })
      if (!reply) return
      if (reply.message) toast(reply.message)
      else if (!reply.ok) showFailure(reply)
      if (!reply.ok) return
      sent.value = true
      if (receipt.value) lowerNoticeCounter('unConfReceiptCnt')
    })
  }

  onUnload(releasePreview)

  return {
    load,
    target,
    ratings,
    body,
    uploads,
    shownPictures,
    videoPreview,
    pending,
    sent,
    sending: guard.pending,
    start,
    addPicture,
    removePicture,
    chooseVideo,
    submit,
  }
}
