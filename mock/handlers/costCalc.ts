// The cost estimate's postage quote: a packing fee and an international postage by weight and method.
import { action, one } from '../action'
import { json, jsonFlat } from '../reply'

/** Yuan per started kilogram, by delivery method code. */
const PER_KG: Record<string, number> = { '6': 68, '0': 110, '1': 90, '2': 40, '80': 55 }

export const handlers = [
  action('/qlAppCostCalc!getInternationalPostage', { style: 'json' }, ({ fields }) => {
    const weight = Number(one(fields, 'weight'))
    const code = one(fields, 'logistics_type_cnjp')
    if (!Number.isFinite(weight) || weight < 0) return json(100, null, '请选择正确的重量')
    if (code !== '' && !(code in PER_KG)) return json(100, null, '暂不支持该邮寄方式')
    const kilos = Math.ceil(weight)
    const postage = code === '' || weight === 0 ? 0 : kilos * PER_KG[code]! + 0.5
    return jsonFlat(
      200,
      { packaging_expenses: weight > 0 ? '10.00' : '0', logistics_fee_cnjp: postage.toFixed(2) },
      '',
    )
  }),
]
