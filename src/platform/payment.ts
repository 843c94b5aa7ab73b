// Payment through the Alipay and WeChat Pay apps with the server's order info.
// A browser can reach neither app, so paying fails with a reason the page can show.
import { PlatformError } from './error'

export type PayProvider = 'alipay' | 'wxpay'

export interface PaymentService {
  /** Resolves once the provider reports the payment done; rejects with a PlatformError otherwise. */
  pay(options: { provider: PayProvider; orderInfo: string | Record<string, unknown> }): Promise<void>
  isAvailable(provider: PayProvider): boolean
}

const unsupported: Record<PayProvider, string> = {
  alipay: '当前环境不支持支付宝支付',
  wxpay: '当前环境不支持微信支付',
}

export const payment: PaymentService = {
  pay: async ({ provider }) => {
    const reason = unsupported[provider]
    throw new PlatformError(`requestPayment:fail ${reason}`, { reason })
  },
  isAvailable: () => false,
}
