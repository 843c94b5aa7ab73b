// What the agreement page shows for its options and the build's channel.
import type { PageOptions } from '@/runtime'

/** The channel on which the agreement names the operator, as `id` does. */
export const OPERATOR_CHANNEL = 'huawei'

export interface AgreementView {
  /** The page's own bar (the page has no other). */
  bar: boolean
  /** The operator introduction instead of the welcome line. */
  namesOperator: boolean
}

/** An option counts when it is there with any value but the empty text ("0" included). */
const given = (value: string | undefined) => value !== undefined && value !== ''

export function agreementView(options: PageOptions, channel: string): AgreementView {
  return { bar: !given(options.show), namesOperator: given(options.id) || channel === OPERATOR_CHANNEL }
}
