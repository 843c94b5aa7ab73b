// The Mercari feed's records: its floors, its category tree for the modal, and the notice and
// buyer-show blocks it hands to the pane, built from the feed reply.
import type {
  HomeBuyerTeaser,
  HomeFeed,
  HomeFloor,
  HomeFloorContent,
  HomeFloorItem,
  HomeNotice,
  HomePoster,
} from '@/api/home'
import type { CatalogModalEntry } from '@/components/custom/cu-catalog-modal/index.vue'
import { buyerEntry, exchangeRate, list, type BuyerData, type NoticesData } from '@/api/homeFeed'
import { floorBase, type FeedFloor } from '../FeedFloors.vue'
import type { CategoryNode } from '@/utils/marketplace'
import { toText } from '@/utils/utils'

const MERCARI_SEARCH = '/site_shp/mercari/search?category_id='
const THUMBNAIL = 'x-oss-process=image/resize,w_270'

/** The Mercari category an item floor's more link opens, by the first word its title holds. */
const MORE_CATEGORIES: readonly [string, string][] = [
  ['捡漏', '100669'],
  ['动漫', '100675'],
  ['游戏', '100644'],
  ['女装', '100223'],
  ['居家', '100472'],
  ['数码', '100822'],
  ['体育', '100869'],
]

/** The asset host's 270 px copy of a picture. */
export function thumbnail(image: unknown): string {
  const address = toText(image)
  if (!address) return ''
  return `${address}${address.includes('?') ? '&' : '?'}${THUMBNAIL}`
}

export function buildMercariFloor(floor: HomeFloor): FeedFloor {
  const { isLinks, ...base } = floorBase(floor)
  if (isLinks) {
    return {
      ...base,
      listData: list<HomeFloorContent>(floor.contents).map((content) => ({
        title: content.title,
        cover: content.img_url,
        // A Mercari search link becomes its bare category id.
        path: toText(content.target_link).replace(MERCARI_SEARCH, ''),
      })),
    }
  }
  const title = base.title
  const category = MORE_CATEGORIES.find(([word]) => title.includes(word))?.[1] ?? ''
  return {
    ...base,
    categoryId: floor.categoryId,
    more: { title: '更多>>', site: '2', path: category },
    listData: list<HomeFloorItem>(floor.items).map((item) => ({
      title: item.Title,
      path: item.AuctionItemUrl,
      cover: thumbnail(item.Image),
      price: item.Price,
      CategoryID: item.CategoryID,
      site: '2',
    })),
  }
}

/** The category tree of the guide action, as the category modal reads it. */
export function prepareCategoryTree(tree: CategoryNode[]): CatalogModalEntry[] {
  return list<CategoryNode>(tree).map((first, i) => ({
    id: i,
    icon: first.icon,
    title: first.name,
    childer: list<CategoryNode['children'][number]>(first.children).map((second, j) => ({
      id: j,
      title: second.name,
      childer: list<CategoryNode['children'][number]['children'][number]>(second.children).map((leaf) => ({
        id: leaf.id,
        path: leaf.path,
        name: leaf.name,
        title: leaf.name,
        isRed: leaf.host,
      })),
    })),
  }))
}

/** The extra members of a Mercari feed reply. */
export type MercariFeed = HomeFeed & { banner?: string; bannerHref?: string }

export function buildNotices(feed: MercariFeed): NoticesData {
  return {
    exchangeRate: exchangeRate(feed.whpj),
    more: { title: '更多>', path: '/articleList/4.html' },
    noticeList: list<HomeNotice>(feed.notice).map((n) => ({
      title: n.title,
      path: `/article/${n.arid}.html`,
    })),
    posterList: list<HomePoster>(feed.swiperimgList).map((p) => ({
      poster: p.image,
      path: p.link,
    })),
  }
}

export function buildBuyer(feed: MercariFeed): BuyerData {
  type Teaser = HomeBuyerTeaser & { time?: string; c_user?: string }
  return {
    more: { title: '更多>', path: '/videoList' },
    buyerList: list<Teaser>(feed.articleSdList).map((t) => ({
      ...buyerEntry(t),
      time: toText(t.time),
      userName: `${toText(t.c_user)}********`,
    })),
  }
}
