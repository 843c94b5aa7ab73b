// Picking images and videos through a file input, previewing images and shrinking photos before upload.
import { PlatformError } from './error'

export type SourceType = 'album' | 'camera'

export interface ChooseImageOptions {
  /** Most images to take, default 9. */
  count?: number
  /** Native shells may hand over a reduced copy; the browser always gives the original file. */
  sizeType?: ('original' | 'compressed')[]
  sourceType?: SourceType[]
}

export interface ChosenVideo {
  tempFilePath: string
  tempFile: File
  size: number
}

export interface MediaService {
  /** Rejects with a PlatformError when the user cancels the picker (where the browser reports it). */
  chooseImage(options?: ChooseImageOptions): Promise<{ tempFilePaths: string[]; tempFiles: File[] }>
  chooseVideo(options?: { sourceType?: SourceType[] }): Promise<ChosenVideo>
  /** `current` is the address or the index of the image shown first. */
  previewImage(options: { urls: string[]; current?: string | number }): void
  /** `quality` from 0 to 100, default 80; gives a JPEG. */
  compressImage(options: { src: string; quality?: number }): Promise<{ tempFilePath: string }>
}

function pickFiles(
  call: string,
  accept: string,
  multiple: boolean,
  sourceType?: SourceType[],
): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (sourceType?.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.addEventListener('change', () => {
      input.remove()
      const files = Array.from(input.files ?? [])
      if (files.length) resolve(files)
      else reject(new PlatformError(`${call}:fail cancel`))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new PlatformError(`${call}:fail cancel`))
    })
    document.body.appendChild(input)
    input.click()
  })
}

async function chooseImage({ count = 9, sourceType }: ChooseImageOptions = {}) {
  const files = (await pickFiles('chooseImage', 'image/*', count > 1, sourceType)).slice(0, count)
  return { tempFilePaths: files.map((file) => URL.createObjectURL(file)), tempFiles: files }
}

async function chooseVideo({ sourceType }: { sourceType?: SourceType[] } = {}): Promise<ChosenVideo> {
  const [file] = await pickFiles('chooseVideo', 'video/*', false, sourceType)
  return { tempFilePath: URL.createObjectURL(file), tempFile: file, size: file.size }
}

/** The kit's viewer, fetched the first time a picture is opened: no first screen needs it. */
const loadViewer = () =>
  Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(
    ([viewer]) => viewer.showImagePreview,
  )

function previewImage({ urls, current }: { urls: string[]; current?: string | number }) {
  const index = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
  void loadViewer().then((show) => show({ images: urls, startPosition: index }))
}

function compressImage({
  src,
  quality = 80,
}: {
  src: string
  quality?: number
}): Promise<{ tempFilePath: string }> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(new PlatformError('compressImage:fail'))
    const image = new Image()
    image.onerror = fail
    image.onload = () => {
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')
      if (!context) return fail()
      context.drawImage(image, 0, 0)
      canvas.toBlob(
        (blob) => (blob ? resolve({ tempFilePath: URL.createObjectURL(blob) }) : fail()),
        'image/jpeg',
        Math.min(Math.max(quality, 0), 100) / 100,
      )
    }
    image.src = src
  })
}

export const media: MediaService = { chooseImage, chooseVideo, previewImage, compressImage }
