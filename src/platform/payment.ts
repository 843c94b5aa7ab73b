// Payment through the Alipay and WeChat Pay apps with the server's order info. A browser can reach
// neither app, so the browser build stands in for them with a sheet that lets the member (or a test)
// choose how the payment ends: paid, failed or cancelled. Against the fake service the stand-in also
// sends the provider's notice, so the bill is paid on the server as after a real app payment.
import { config, usesFakeService } from '@/config'
import { PlatformError } from './error'
import { http } from './http'
import { ui } from './ui'

export type PayProvider = 'alipay' | 'wxpay'

export interface PaymentService {
  /** Resolves once the provider reports the payment done; rejects with a PlatformError otherwise. */
  pay(options: { provider: PayProvider; orderInfo: string | Record<string, unknown> }): Promise<void>
  isAvailable(provider: PayProvider): boolean
}

const names: Record<PayProvider, string> = { alipay: '支付宝', wxpay: '微信支付' }

export const SIMULATED = ['模拟支付成功', '模拟支付失败'] as const

/** The stand-in app: the first row pays, the second fails, closing the sheet cancels. */
export const payment: PaymentService = {
  pay: async ({ provider, orderInfo }) => {
    let tapIndex: number
    try {
      ;({ tapIndex } = await ui.showActionSheet({ itemList: [...SIMULATED] }))
    } catch {
      throw new PlatformError('requestPayment:fail cancel', { reason: '已取消支付' })
    }
    if (tapIndex !== 0) {
      throw new PlatformError(`requestPayment:fail ${names[provider]}支付失败`, { reason: '支付失败' })
    }
    if (!usesFakeService) return
    const order = typeof orderInfo === 'string' ? orderInfo : JSON.stringify(orderInfo)
    await http
      .request({
        url: `${config.apiBase}/qlPay!appNotify`,
        method: 'POST',
        data: { provider, order },
        body: 'form',
      })
      .catch(() => undefined)
  },
  isAvailable: () => true,
}
