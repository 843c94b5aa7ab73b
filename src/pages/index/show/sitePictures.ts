// Pictures of the site homes, from the asset host.
import { config } from '@/config'
import type { MarketplaceCode } from '@/utils/marketplace'

/**
 * Called while the module loads, so the asset host must be set by then.
 */
const picture = (file: string) => `${config.assetHost}/velmora/static/images/site/${file}`

/**
 * Partial, so a lookup may give undefined; the site home then shows no banner.
 */
export const SITE_BANNERS: Partial<Record<MarketplaceCode, string>> = {
  2: picture('banner-mercari.png'),
  6: picture('banner-paypay.png'),
  3: picture('banner-rakuma.png'),
  5: picture('banner-surugaya.png'),
  11: picture('banner-magi.png'),
}

export const GUIDE_ICONS = {
  categories: picture('icon-category.png'),
  keywords: picture('icon-brand.png'),
} as const
