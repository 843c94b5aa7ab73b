// The countdown's arithmetic: whole days, hours, minutes and seconds of a remaining time.
export interface CountDownParts {
  day: number
  hour: string
  min: string
  sec: string
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Splits a positive remaining time in milliseconds; day keeps no leading zero. */
export function splitRemaining(remaining: number): CountDownParts {
  return {
    day: Math.floor(remaining / 86_400_000),
    hour: pad(Math.floor(remaining / 3_600_000) % 24),
    min: pad(Math.floor(remaining / 60_000) % 60),
    sec: pad(Math.floor(remaining / 1_000) % 60),
  }
}

/** "1天01时01分01秒", "01时02分05秒" or "00分59秒": leading units appear only once they are above 0. */
export function countDownText({ day, hour, min, sec }: CountDownParts): string {
  if (day > 0) return `${day}天${hour}时${min}分${sec}秒`
  if (hour !== '00') return `${hour}时${min}分${sec}秒`
  return `${min}分${sec}秒`
}
