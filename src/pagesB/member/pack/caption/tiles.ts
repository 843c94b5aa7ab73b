// The twelve tiles of the status legend: each status or set with its picture, its label, the counter
// it shows and the filter record that opens the package list on it.
import * as v from 'valibot'
import { PackageCountersSchema } from '@/api/packages'
import { jsonOption, SET_PICTURES, type TileCounters } from '../codes'

export interface StatusTile {
  name: string
  picture: string
  /** The counter shown; the 收货完毕 tile falls back on the returned count where no status-4 count came. */
  counter: keyof TileCounters
  fallback?: keyof TileCounters
  /** The filter record's fields besides the title and the tile number. */
  query: { status?: string; evaluateFalg?: string; returned_flag?: string; freeze_flag?: string }
  /** The title the list sends, where it differs from the label. */
  title?: string
}

export const STATUS_TILES: readonly StatusTile[] = [
  { name: '预约包裹', picture: 'dd_zt_08.png', counter: 'statusEightCnt', query: { status: '8' } },
  { name: '等待打包', picture: 'dd_zt_03.png', counter: 'statusZeroCnt', query: { status: '0' } },
  { name: '正在打包', picture: 'dd_zt_07.png', counter: 'statusSevenCnt', query: { status: '7' } },
  { name: '待付邮费', picture: 'dd_zt_01.png', counter: 'statusOneCnt', query: { status: '1' } },
  { name: '等待发货', picture: 'dd_zt_04.png', counter: 'statusTwoCnt', query: { status: '2' } },
  { name: '已经发货', picture: 'dd_zt_05.png', counter: 'statusThreeCnt', query: { status: '3' } },
  {
    name: '收货完毕',
    picture: 'dd_zt_06.png',
    counter: 'statusFourCnt',
    fallback: 'statusReturnedFlagCnt',
    query: { status: '4' },
  },
  {
    name: '待评价',
    picture: SET_PICTURES.awaitingReview,
    counter: 'noEvaluateCnt',
    query: { evaluateFalg: '1', status: '4' },
  },
  { name: '已集运', picture: 'switchHKSend01.png', counter: 'statusMergeHkSend', query: { status: '9' } },
  {
    name: '已入hk仓',
    picture: 'dd_zt_10.png',
    counter: 'statusMergeHkInHk',
    query: { status: '10' },
    title: '已入HK仓',
  },
  {
    name: '退运包裹',
    picture: SET_PICTURES.returned,
    counter: 'statusReturnedFlagCnt',
    query: { returned_flag: '0' },
  },
  {
    name: '冻结包裹',
    picture: SET_PICTURES.frozen,
    counter: 'statusFreezeFlagCnt',
    query: { freeze_flag: '1', status: '1' },
  },
]

/** The filter record of a tile as JSON text, for the list's `data` option. */
export function tileQuery(index: number): string {
  const tile = STATUS_TILES[index]!
  return JSON.stringify({ pkgTitle: tile.title ?? tile.name, ...tile.query, index })
}

/** The counters handed over in the `data` option; none when it holds no record. */
export function countersOption(raw: string | undefined): TileCounters {
  const record = jsonOption(raw)
  const read = record ? v.safeParse(PackageCountersSchema, record) : undefined
  return read?.success ? read.output : {}
}

/** The count a tile shows: "" while its counter is unknown. */
export function tileCount(tile: StatusTile, counters: TileCounters): string {
  const value = counters[tile.counter] ?? (tile.fallback ? counters[tile.fallback] : undefined)
  return value === undefined ? '' : String(value)
}
