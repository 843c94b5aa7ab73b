// The Japanese domestic postage from a seller to the warehouse: the reference table as a picture and
// three notes on reading it.
import type { Block } from '@/components/info/types'

export const DOMESTIC_POSTAGE_CHART = '/velmora/static/Velmora/riben_youfei.jpg'

export const postageBlocks: readonly Block[] = [
  { kind: 'picture', src: DOMESTIC_POSTAGE_CHART, alt: '日本国内邮费参考表' },
  {
    kind: 'paragraph',
    small: true,
    text: '※注1：表中的地区【中国】是指日本中部的一个地区，并非中国。',
  },
  {
    kind: 'paragraph',
    small: true,
    text: '※注2：此表仅供参考，实际收取的邮费以出品者的实际收费为准。',
  },
  {
    kind: 'paragraph',
    small: true,
    text: '※注3：表中的尺寸是指包裹长、宽、高三边之和。',
  },
]
