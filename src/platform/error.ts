// The one error shape device services fail with: `errMsg` names the call and the cause,
// `reason` is a text for the user where there is one.
export class PlatformError extends Error {
  readonly errMsg: string
  readonly reason?: string
  /** A provider's own failure code, such as the carrier login's 30002 for "the user chose another login". */
  readonly code?: number

  constructor(errMsg: string, extra: { reason?: string; code?: number } = {}) {
    super(errMsg)
    this.name = 'PlatformError'
    this.errMsg = errMsg
    this.reason = extra.reason
    this.code = extra.code
  }
}
