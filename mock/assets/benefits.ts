// Drawings of the benefits and points pages: the benefit-card icon, voucher and coupon pictures, the
// banners, task icons, the gift, coin and arrow of the points benefits page, and an empty state.
const FONT = `font-family="PingFang SC,Microsoft YaHei,sans-serif"`

/**
 * The same numbers set the viewBox and the natural size, so one unit in `body` is one pixel until
 * a page scales the picture. `body` goes in as it stands and must be well-formed SVG markup. The
 * pictures below call this while the module loads, so this constant and FONT have to stay above
 * them, or the import throws a ReferenceError.
 */
const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`

/** The icon of the four benefit cards: a gift card with a ribbon. */
export const benefitCardSvg = frame(
  120,
  120,
  `<rect x="10" y="28" width="100" height="72" rx="12" fill="#ff7a2f"/>
  <rect x="10" y="50" width="100" height="12" fill="#ffd2b3"/>
  <rect x="52" y="28" width="16" height="72" fill="#ffd2b3"/>
  <path d="M60 28c-10-18-30-18-30-4 0 6 12 6 30 4zm0 0c10-18 30-18 30-4 0 6-12 6-30 4z" fill="#ff5d0d"/>`,
)

/** A cash voucher of `face` yuan usable from `sill` yuan, as the sister host draws it. */
export function cashVoucherSvg(face: string, sill: number | undefined): string {
  // Both an undefined and a zero `sill` give 全场通用, the wording for a voucher without a minimum; a
  // `sill` of 500 prints 满500元可用. The two white circles are centred on the top and bottom edges at
  // x=230, so only their inner halves show, as notches at the ends of the dashed line. They look
  // cut out only on a white page.
  return frame(
    690,
    230,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff4d2e"/></linearGradient></defs>
  <rect width="690" height="230" rx="24" fill="url(#g)"/>
  <circle cx="230" cy="0" r="22" fill="#fff"/><circle cx="230" cy="230" r="22" fill="#fff"/>
  <path d="M230 30v170" stroke="#fff" stroke-width="4" stroke-dasharray="10 10" opacity=".7"/>
  <text x="115" y="130" ${FONT} font-size="44" fill="#fff" text-anchor="middle">¥<tspan font-size="84" font-weight="700">${face}</tspan></text>
  <text x="115" y="180" ${FONT} font-size="24" fill="#fff" text-anchor="middle" opacity=".9">代金券</text>
  <text x="270" y="100" ${FONT} font-size="40" font-weight="700" fill="#fff">${face}元代金券</text>
  <text x="270" y="150" ${FONT} font-size="26" fill="#fff">${sill ? `满${sill}元可用` : '全场通用'}</text>
  <text x="270" y="192" ${FONT} font-size="22" fill="#fff" opacity=".8">适用于商品款及国际邮费账单</text>`,
  )
}

/**
 * The order inside a pair matters: the first text goes large into the coloured left panel, which
 * is only 200 units wide, and the second becomes the title on the right. Keep the first one short,
 * because SVG text neither wraps nor shrinks.
 */
const COUPON_TEXT: Readonly<Record<string, [string, string]>> = {
  new: ['¥20', '新人专享券'],
  postage: ['9.5折', '国际运费券'],
  goods: ['¥10', '满398可用'],
  fee: ['¥5', '代购费立减'],
}

/** A coupon picture of the asset host. */
export function couponSvg(kind: string): string | undefined {
  const text = COUPON_TEXT[kind]
  // The Record type promises a pair for whatever string is asked, so this check handles a kind
  // without an entry at run time. The caller gets undefined instead of a picture and has to deal
  // with it.
  if (!text) return undefined
  // The left text is anchored in the middle at x=100, half the panel's width, while the right
  // texts start at x=240. For `postage` that puts 9.5折 on the orange panel and 国际运费券 beside it.
  return frame(
    690,
    180,
    `<rect width="690" height="180" rx="20" fill="#fff4ec" stroke="#ffb38a" stroke-width="3"/>
  <rect width="200" height="180" rx="20" fill="#ff6a2b"/>
  <text x="100" y="108" ${FONT} font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${text[0]}</text>
  <text x="240" y="84" ${FONT} font-size="36" font-weight="700" fill="#ff5d0d">${text[1]}</text>
  <text x="240" y="130" ${FONT} font-size="24" fill="#a0643c">Velmora 优惠券</text>`,
  )
}

/** The gift of the points balance card. */
export const giftSvg = frame(
  120,
  120,
  `<rect x="16" y="46" width="88" height="62" rx="8" fill="#3fb26f"/>
  <rect x="10" y="34" width="100" height="20" rx="6" fill="#56c985"/>
  <rect x="54" y="34" width="12" height="74" fill="#ffe07a"/>
  <path d="M60 34c-8-20-32-22-30-6 1 8 16 7 30 6zm0 0c8-20 32-22 30-6-1 8-16 7-30 6z" fill="#ffcc3d"/>`,
)

/** The coin beside a card's cost. */
export const coinSvg = frame(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="#ffc533"/><circle cx="24" cy="24" r="16" fill="#ffd966" stroke="#e6a817" stroke-width="2"/>
  <text x="24" y="31" ${FONT} font-size="18" font-weight="700" fill="#c7820a" text-anchor="middle">积</text>`,
)

/** The drop-down arrow of the details line. */
export const arrowSvg = frame(
  48,
  48,
  `<path d="M10 17l14 14 14-14" fill="none" stroke="#999" stroke-width="4" stroke-linecap="round"/>`,
)

/** The picture under the details table: the ways to earn points. */
export const pointsDetailSvg = frame(
  690,
  300,
  `<rect width="690" height="300" rx="20" fill="#f2fbf5"/>
  <text x="345" y="60" ${FONT} font-size="32" font-weight="700" fill="#2f9a5c" text-anchor="middle">积分这样赚</text>
  ${['每日签到', '按时付款', '收货确认', '晒单分享']
    .map(
      (name, i) =>
        `<circle cx="${105 + i * 160}" cy="150" r="50" fill="#3fb26f" opacity="${0.6 + i * 0.1}"/>
  <text x="${105 + i * 160}" y="160" ${FONT} font-size="30" font-weight="700" fill="#fff" text-anchor="middle">+${[1, 1, 2, 5][i]}</text>
  <text x="${105 + i * 160}" y="240" ${FONT} font-size="26" fill="#333" text-anchor="middle">${name}</text>`,
    )
    .join('')}`,
)

/** The two banners of the earn-points page. */
export const drawBannerSvg = frame(
  690,
  180,
  `<defs><linearGradient id="d" x1="0" x2="1"><stop offset="0" stop-color="#7b5cff"/><stop offset="1" stop-color="#c05cff"/></linearGradient></defs>
  <rect width="690" height="180" rx="20" fill="url(#d)"/>
  <circle cx="580" cy="90" r="64" fill="#ffd86b"/><path d="M580 26v128M516 90h128M535 45l90 90M625 45l-90 90" stroke="#ff9f43" stroke-width="6"/>
  <circle cx="580" cy="90" r="16" fill="#ff5d0d"/>
  <text x="40" y="82" ${FONT} font-size="44" font-weight="700" fill="#fff">积分大转盘</text>
  <text x="40" y="132" ${FONT} font-size="26" fill="#fff">10积分抽一次，代金券、免服务费等你拿</text>`,
)

/**
 * Size and text positions repeat those of drawBannerSvg, so the two line up when stacked. The
 * second line has 17 full-width characters of 26 units from x=40, ending near 482, just short of
 * the drawing at x=520; a longer text would run into it. The gradient id differs from the other
 * banner's, so both can be inlined in one page.
 */
export const articleBannerSvg = frame(
  690,
  180,
  `<defs><linearGradient id="a" x1="0" x2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ffb347"/></linearGradient></defs>
  <rect width="690" height="180" rx="20" fill="url(#a)"/>
  <rect x="520" y="40" width="120" height="100" rx="10" fill="#fff" opacity=".9"/><path d="M540 70h80M540 95h80M540 120h50" stroke="#ff8a3d" stroke-width="6"/>
  <text x="40" y="82" ${FONT} font-size="44" font-weight="700" fill="#fff">晒单赢积分</text>
  <text x="40" y="132" ${FONT} font-size="26" fill="#fff">分享你的海淘好物，优质内容额外奖励</text>`,
)

/**
 * Made for a single character: at 40 units it sits well inside the disc of 88, while two would
 * nearly touch its rim. The baseline at 62 lies 14 below the centre, which makes the character
 * look centred vertically.
 */
const taskIcon = (colour: string, glyph: string) =>
  frame(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${colour}"/><text x="48" y="62" ${FONT} font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${glyph}</text>`,
  )

/**
 * The drawings are built once, at load. Since the type accepts whatever string is used as a key,
 * the compiler does not catch a misspelled name, and the lookup then gives undefined.
 */
export const taskSvgs: Readonly<Record<string, string>> = {
  'task-pay': taskIcon('#ff7a2f', '付'),
  'task-receipt': taskIcon('#3f9be8', '收'),
  'task-share': taskIcon('#3fb26f', '享'),
}

/** The empty state of the coupon offers. */
export const emptyCouponSvg = frame(
  240,
  180,
  `<rect x="30" y="40" width="180" height="100" rx="14" fill="#f3f3f3" stroke="#ddd" stroke-width="3" stroke-dasharray="10 8"/>
  <circle cx="30" cy="90" r="14" fill="#fff"/><circle cx="210" cy="90" r="14" fill="#fff"/>
  <text x="120" y="100" ${FONT} font-size="28" fill="#bbb" text-anchor="middle">暂无</text>`,
)
