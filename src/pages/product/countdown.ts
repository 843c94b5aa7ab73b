// The header's countdown text.

const pad = (n: number) => (n < 10 ? `0${n}` : String(n))

/** "D天HH时MM分SS秒", "HH时MM分SS秒" or "MM分SS秒" for a positive time left; "" once nothing is left. */
export function countdownText(msLeft: number): string {
  if (!(msLeft > 0)) return ''
  const days = Math.floor(msLeft / 86_400_000)
  const hours = Math.floor(msLeft / 3_600_000) % 24
  const minutes = Math.floor(msLeft / 60_000) % 60
  const seconds = Math.floor(msLeft / 1_000) % 60
  const clock = `${pad(minutes)}分${pad(seconds)}秒`
  if (days > 0) return `${days}天${pad(hours)}时${clock}`
  if (hours > 0) return `${pad(hours)}时${clock}`
  return clock
}
