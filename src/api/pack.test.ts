import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { getRecommendPackage } from './pack'

const RECEIVER = {
  name: '王小明',
  telephone: '13912345678',
  post_code: '200120',
  address: '上海市 浦东新区 世纪大道100号',
}

function answerPlans(list: unknown) {
  server.use(
    action('/pack!ajaxGetRecommendPackage', { style: 'wrapped' }, () =>
      HttpResponse.text(`(${JSON.stringify({ status: '0', content: { prepayment_or_not_flag: 2, list } })})`),
    ),
  )
}

describe('recommended plans reply', () => {
  it('reads the plans from their JSON text, keeping odd entries and dropping what is no plan', async () => {
    answerPlans(
      JSON.stringify([
        {
          delivery_name: 'EMS',
          logistics_type_cnjp: 0,
          economic_package_meger_post_fee: null,
          orders: [{ ono: 'A', checked: '1' }],
        },
        null,
        { delivery_name: 'DHL', economic_package_meger_post_fee: '88.5', orders: 'none', checked: 'yes' },
      ]),
    )
    const reply = await getRecommendPackage(RECEIVER, '0')
    expect(reply.ok).toBe(true)
    expect(reply.content.prepayment_or_not_flag).toBe(2)
    const [ems, dhl] = reply.content.list!
    expect(reply.content.list).toHaveLength(2)
    expect(ems).toMatchObject({
      logistics_type_cnjp: '0',
      economic_package_meger_post_fee: null,
      checked: false,
    })
    expect(ems.orders).toMatchObject([{ ono: 'A', checked: false }])
    expect(dhl).toMatchObject({ economic_package_meger_post_fee: '88.5', orders: [], checked: false })
  })

  it.each([[undefined], ['not json'], [42]])('counts a list of %j as missing', async (list) => {
    answerPlans(list)
    expect((await getRecommendPackage(RECEIVER, '0')).content.list).toBeUndefined()
  })
})
