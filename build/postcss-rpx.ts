// Turns `Nrpx` lengths into a multiple of the runtime's --rpx variable (1/750 of the app width).
interface Declaration {
  value: string
}

const RPX = /(-?\d*\.?\d+)rpx\b/g

export function convertRpx(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
}

export default function rpx() {
  return {
    postcssPlugin: 'velmora-rpx',
    Declaration(decl: Declaration) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
    },
  }
}
rpx.postcss = true as const
