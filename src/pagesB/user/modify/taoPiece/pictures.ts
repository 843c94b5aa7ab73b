// The small-item line's explanation as the asset host keeps it: five pictures, in the order shown. The
// first two come to 1150 px at a 375 px wide screen, so the tax rules (the third) begin where the page
// scrolls to; the link to the classification table runs along the third picture's bottom edge.
import type { FullPicture } from '@/components/info/types'

export const taoPieceList: readonly FullPicture[] = [
  { img: '/velmora/static/Velmora/vez_line01.jpg', alt: 'vez专线介绍', width: 750, height: 1100 },
  { img: '/velmora/static/Velmora/vez_line02.jpg', alt: 'vez适用商品范围', width: 750, height: 1200 },
  { img: '/velmora/static/Velmora/vez_line03.jpg', alt: 'vez税金规则', width: 750, height: 1000 },
  { img: '/velmora/static/Velmora/vez_line04.jpg', alt: 'vez清关与收费', width: 750, height: 900 },
  { img: '/velmora/static/Velmora/vez_line05.jpg', alt: 'vez注意事项', width: 750, height: 800 },
]

/** The picture over whose bottom edge the document's tap strip lies. */
export const STRIP_PICTURE = 2

/** The classification table of imported goods, a PDF on the asset host. */
export const CLASSIFICATION_PDF = '/velmora/static/Velmora/jinjing_wupin_guilei.pdf'
