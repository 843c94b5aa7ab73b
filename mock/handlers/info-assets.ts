// Pictures of the information pages on the demo asset host. Plain handlers, kept out of the request log.
import { http } from 'msw'
import {
  arrowSvg,
  chartPlaceholder,
  lockedRowShot,
  lockSvg,
  packingPhoto,
  roundIcon,
  servicePaneSvgs,
} from '../assets/info'
import { svg } from '../reply'

const LEVELS = ['普通会员（0元）', '39级', '99级', '299级', '499级', '999级', '1999级（至尊会员）']
const LEVEL_NOTE = '各等级的可投标件数与出价额度以会员等级页面为准'

const PACKING_CAPTIONS = [
  '合并示例',
  '内包装',
  '纸箱',
  '填充空隙',
  '气泡膜',
  '泡沫板',
  '封箱捆扎',
  '打包完成',
]

const get = (path: string, drawing: string) => http.get(`*/static${path}`, () => svg(drawing))

export const handlers = [
  get(
    '/huodong20231115/velmora/vlmhyz01.png',
    chartPlaceholder('会员等级及竞拍权限一览', [...LEVELS, LEVEL_NOTE]),
  ),
  get(
    '/huodong20231115/velmora/vlmdbf.jpg',
    chartPlaceholder('基础打包费（按包裹预估重量）', [
      '0~5kg',
      '5~10kg',
      '10~20kg',
      '20~30kg',
      '30kg以上：每5kg加收10元，最高180元',
    ]),
  ),
  get('/huodong/tuiyunfy.jpg', chartPlaceholder('退运费用一览', ['EMS', '空运', '海运', 'EP小包', 'DHL'])),
  get('/huodong20231115/tambo/fyicon.png', roundIcon('保')),
  get('/velmora/static/Velmora/ye.png', roundIcon('余', '#ff9a3d')),
  get('/velmora/static/Velmora/goudian.png', roundIcon('购', '#f5a623')),
  ...[1, 2, 3, 4, 5].map((n) => get(`/velmora/static/Velmora/jsfy${n}.png`, roundIcon(String(n)))),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) =>
    get(`/velmora/static/Velmora/pack0${n}.jpg`, packingPhoto(n, PACKING_CAPTIONS[n - 1]!)),
  ),
  get('/huodong20231115/velmora/vlmpack08.jpg', packingPhoto(8, PACKING_CAPTIONS[7]!)),
  get('/velmora/static/Velmora/jiantou.png', arrowSvg),
  get('/velmora/static/Velmora/locked.png', lockSvg),
  get('/velmora/static/Velmora/locked_mb_jiesuo1.png', lockedRowShot('订单号', 'VLM2406180032')),
  get('/velmora/static/Velmora/locked_mb_jiesuo2.png', lockedRowShot('包裹号', 'PK2406200115')),
  ...Object.entries(servicePaneSvgs).map(([name, drawing]) =>
    get(`/velmora/static/Velmora/service/${name}.png`, drawing),
  ),
]
