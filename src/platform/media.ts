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
  /** Gives a JPEG of the picture, scaled down within the given bounds. */
  compressImage(options: CompressOptions): Promise<{ tempFilePath: string }>
}

export interface CompressOptions {
  src: string
  /** From 0 to 100, default 80. */
  quality?: number
  /** The longest side it may keep, in pixels; unbounded when absent. */
  maxSide?: number
  /** The shortest side it is not scaled below (where the picture has it), which `maxSide` gives way to. */
  minSide?: number
}

/** The size a picture is drawn at: never enlarged, the long side within `maxSide` unless the short side would drop below `minSide`. */
export function compressedSize(
  width: number,
  height: number,
  { maxSide, minSide }: Pick<CompressOptions, 'maxSide' | 'minSide'>,
): { width: number; height: number } {
  const long = Math.max(width, height)
  const short = Math.min(width, height)
  let scale = maxSide && long > maxSide ? maxSide / long : 1
  if (minSide && short * scale < minSide) scale = Math.min(1, minSide / short)
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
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
  maxSide,
  minSide,
}: CompressOptions): Promise<{ tempFilePath: string }> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(new PlatformError('compressImage:fail'))
    const image = new Image()
    image.onerror = fail
    image.onload = () => {
      const canvas = document.createElement('canvas')
      const size = compressedSize(image.naturalWidth, image.naturalHeight, { maxSide, minSide })
      canvas.width = size.width
      canvas.height = size.height
      const context = canvas.getContext('2d')
      if (!context || !image.naturalWidth) return fail()
      context.drawImage(image, 0, 0, size.width, size.height)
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
