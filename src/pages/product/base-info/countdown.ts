// The header's countdown text.
import { countDownText, splitRemaining } from '@/components/custom/cu-count-down/format'

/** "D天HH时MM分SS秒", "HH时MM分SS秒" or "MM分SS秒" for a positive time left; "" once nothing is left. */
export function countdownText(msLeft: number): string {
  return msLeft > 0 ? countDownText(splitRemaining(msLeft)) : ''
}
