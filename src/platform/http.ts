// HTTP client of the app: form or JSON requests, multipart uploads and downloads over fetch,
// each with a time-out. Errors never carry the address's query, which can hold the login token.
import { config } from '@/config'
import { PlatformError } from './error'

export interface RequestOptions {
  url: string
  method: 'GET' | 'POST'
  /** GET: sent in the query; POST: the body. A list value goes out as repeated keys. */
  data?: Record<string, unknown>
  body: 'form' | 'json'
  headers?: Record<string, string>
  /** Milliseconds; defaults to `config.networkTimeout`. */
  timeout?: number
  /** 'text' hands the body on as sent, even when it would parse as JSON (a version text like 1.10). */
  responseType?: 'json' | 'text'
}

export interface HttpResponse {
  statusCode: number
  /** The parsed body when it is JSON, else its text. */
  data: unknown
  /** Lower-case names. */
  headers: Record<string, string>
}

export interface UploadOptions {
  url: string
  /** An address the app can fetch, such as a chosen image's temp path; or pass `file`. */
  filePath?: string
  file?: Blob
  /** Name of the file's form field. */
  name: string
  formData?: Record<string, unknown>
  headers?: Record<string, string>
  timeout?: number
}

export interface DownloadOptions {
  url: string
  headers?: Record<string, string>
  timeout?: number
}

export interface DownloadResult {
  statusCode: number
  /** An object URL of the downloaded bytes; revoke it when done. */
  tempFilePath: string
  blob: Blob
}

export interface HttpClient {
  request(options: RequestOptions): Promise<HttpResponse>
  uploadFile(options: UploadOptions): Promise<HttpResponse>
  downloadFile(options: DownloadOptions): Promise<DownloadResult>
}

function fieldText(key: string, value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') throw new TypeError(`http: field "${key}" is an object; stringify it first`)
  return String(value)
}

function eachField(data: Record<string, unknown>, add: (key: string, text: string) => void) {
  for (const [key, value] of Object.entries(data)) {
    for (const item of Array.isArray(value) ? value : [value]) add(key, fieldText(key, item))
  }
}

/** Form encoding: lists as repeated keys, missing values as the empty text. */
function encodeForm(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  eachField(data, (key, text) => params.append(key, text))
  return params.toString()
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  if (!url.includes('?')) return `${url}?${query}`
  return /[?&]$/.test(url) ? url + query : `${url}&${query}`
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** One fetch with a time-out that also covers reading the body. */
async function exchange<T>(
  call: string,
  url: string,
  init: RequestInit,
  timeout: number,
  read: (response: Response) => Promise<T>,
): Promise<{ response: Response; body: T }> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    return { response, body: await read(response) }
  } catch (err) {
    if (controller.signal.aborted) throw new PlatformError(`${call}:fail timeout`)
    const cause = err instanceof Error ? err.message : String(err)
    throw new PlatformError(`${call}:fail ${cause.replace(/\?\S*/g, '')}`)
  } finally {
    clearTimeout(timer)
  }
}

/** Header names in lower case, as browsers give them (not every Headers implementation does). */
const headersOf = (response: Response) =>
  Object.fromEntries([...response.headers].map(([name, value]) => [name.toLowerCase(), value]))

async function request(options: RequestOptions): Promise<HttpResponse> {
  const { method, data = {}, responseType = 'json' } = options
  const init: RequestInit = { method, headers: { ...options.headers } }
  let url = options.url
  if (method === 'GET') {
    url = withQuery(url, encodeForm(data))
  } else if (options.body === 'form') {
    init.body = encodeForm(data)
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded', ...options.headers }
  } else {
    init.body = JSON.stringify(data)
    init.headers = { 'Content-Type': 'application/json', ...options.headers }
  }
  const { response, body } = await exchange(
    'request',
    url,
    init,
    options.timeout ?? config.networkTimeout,
    (r) => r.text(),
  )
  return {
    statusCode: response.status,
    data: responseType === 'text' ? body : parseBody(body),
    headers: headersOf(response),
  }
}

async function uploadFile(options: UploadOptions): Promise<HttpResponse> {
  const timeout = options.timeout ?? config.networkTimeout
  const form = new FormData()
  eachField(options.formData ?? {}, (key, text) => form.append(key, text))
  let file = options.file
  if (!file) {
    if (!options.filePath) throw new TypeError('http: uploadFile needs a file or a filePath')
    file = (await exchange('uploadFile', options.filePath, {}, timeout, (r) => r.blob())).body
  }
  form.append(options.name, file, file instanceof File ? file.name : 'file')
  const { response, body } = await exchange(
    'uploadFile',
    options.url,
    { method: 'POST', body: form, headers: options.headers },
    timeout,
    (r) => r.text(),
  )
  return { statusCode: response.status, data: parseBody(body), headers: headersOf(response) }
}

async function downloadFile(options: DownloadOptions): Promise<DownloadResult> {
  const { response, body } = await exchange(
    'downloadFile',
    options.url,
    { headers: options.headers },
    options.timeout ?? config.networkTimeout,
    (r) => r.blob(),
  )
  return { statusCode: response.status, tempFilePath: URL.createObjectURL(body), blob: body }
}

export const http: HttpClient = { request, uploadFile, downloadFile }
