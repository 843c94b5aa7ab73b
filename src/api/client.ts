// How the API functions call the service: every action is a form POST through the request layer.
import { tui } from '@/common/httpRequest'

export type FormFields = Record<string, unknown>

export interface PostOptions {
  /** Leave the platform's loading indicator alone (polls and background fetches). */
  quiet?: boolean
}

/** Posts `fields` as a form to an action path; resolves to the raw body for the action's reader. */
export function postForm(path: string, fields: FormFields = {}, options: PostOptions = {}): Promise<unknown> {
  return tui.request(path, 'POST', fields, false, true, options.quiet)
}

/** Sends `fields` in the query of a GET to an action path. */
export function getQuery(path: string, fields: FormFields = {}, options: PostOptions = {}): Promise<unknown> {
  return tui.request(path, 'GET', fields, false, true, options.quiet)
}
