// The operator's filing lines under the footer; the numbers are settings (src/config.ts).
import { config } from '@/config'

export const filing = config.filing

export function policeRecordPage(): string {
  return `${filing.policeRegistry}?recordcode=${encodeURIComponent(filing.policeRecordCode)}`
}
