// The Tambo line's explanation as the asset host keeps it: three pictures, in the order shown.
import type { FullPicture } from '@/components/info/types'

export const taoPieceLists: readonly FullPicture[] = [
  { img: '/velmora/static/Velmora/tambo_line01.jpg', alt: 'Tambo关税补贴专线介绍', width: 750, height: 1100 },
  { img: '/velmora/static/Velmora/tambo_line02.jpg', alt: 'Tambo专线发货规则', width: 750, height: 1200 },
  { img: '/velmora/static/Velmora/tambo_line03.jpg', alt: 'Tambo专线适用范围表', width: 750, height: 1400 },
]
