// Pictures of the help centre on the asset host: the FAQ category icons and the icons of the
// work-order result tiles. Each is a round badge with a line glyph, 96 × 96.

function badge(fill: string, glyph: string, stroke = '#fff'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <circle cx="48" cy="48" r="46" fill="${fill}"/>
  <circle cx="66" cy="26" r="18" fill="#fff" opacity="0.14"/>
  <g transform="translate(48 48)" fill="none" stroke="${stroke}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`
}

/** Category icons by name, as the FAQ seed names them. */
export const qaIconSvgs: Record<string, string> = {
  // A coin with the yuan sign.
  fee: badge('#00baad', '<circle r="20"/><path d="M-8-10l8 9 8-9M0-1v13M-8 3h16"/>'),
  // A card.
  pay: badge(
    '#3f8cff',
    '<rect x="-22" y="-15" width="44" height="30" rx="5"/><path d="M-22-5h44M-14 7h10"/>',
  ),
  // An auction hammer.
  bid: badge('#ff7a45', '<path d="M-6-18l14 14M-14-10l14 14M-10-14l-4 4M4 0l14 14" /><path d="M-20 20h20"/>'),
  // A parcel with a tick.
  box: badge(
    '#23a58f',
    '<path d="M-20-10l20-10 20 10v22l-20 10-20-10z"/><path d="M-20-10l20 10 20-10M0 0v22"/>',
  ),
  // Tape across a box.
  pack: badge(
    '#a0487e',
    '<rect x="-20" y="-16" width="40" height="32" rx="3"/><path d="M-20-4h40M-6-16v12M6-16v12"/>',
  ),
  // A delivery van.
  truck: badge(
    '#5b4bb7',
    '<path d="M-22-12h26v22h-26zM4-4h10l8 8v6H4"/><circle cx="-12" cy="14" r="4"/><circle cx="12" cy="14" r="4"/>',
  ),
  // A returning arrow.
  return: badge('#c98b1d', '<path d="M-14-8h18a12 12 0 0 1 0 24h-16"/><path d="M-8-16l-8 8 8 8"/>'),
}

/** The result tiles' icons, by file name. */
export const tileSvgs: Record<string, string> = {
  cgicon: badge('#00baad', '<path d="M-16 0l11 11 21-22"/>'),
  sbicon: badge('#f56c6c', '<path d="M-13-13l26 26M13-13l-26 26"/>'),
  gdjl: badge(
    '#3f8cff',
    '<rect x="-16" y="-20" width="32" height="40" rx="4"/><path d="M-8-20v-2h16v2M-8-6h16M-8 4h16M-8 13h9"/>',
  ),
  cjqa: badge(
    '#ff9f43',
    '<path d="M-20-16h40v26H-2l-10 10v-10h-8z"/><path d="M-4-8a4 4 0 1 1 4 4v3M0 6v0"/>',
  ),
  syicon: badge('#23a58f', '<path d="M-20 0l20-18 20 18M-14-4v22h28v-22M-5 18v-10h10v10"/>'),
  grzxicon: badge('#a0487e', '<circle cy="-8" r="10"/><path d="M-20 20a20 16 0 0 1 40 0"/>'),
}

/**
 * The customer-service chat as the demo shows it: the chat vendor's page cannot load without a network,
 * so the fake serves this still page, which allows framing, in its place.
 */
export const chatStandInPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>在线客服</title>
<style>body{margin:0;font-family:sans-serif;background:#f2f4f5;color:#333}
header{padding:14px 16px;background:#00baad;color:#fff;font-size:16px;font-weight:700}
.msg{display:flex;gap:8px;margin:16px 12px}.avatar{flex:none;width:36px;height:36px;border-radius:50%;background:#00baad;color:#fff;line-height:36px;text-align:center;font-size:14px}
.bubble{max-width:75%;padding:10px 12px;border-radius:4px 12px 12px 12px;background:#fff;font-size:14px;line-height:1.6}
.time{margin-top:16px;text-align:center;color:#999;font-size:12px}
footer{position:fixed;left:0;right:0;bottom:0;display:flex;gap:8px;padding:10px 12px;background:#fff;border-top:1px solid #e5e5e5}
footer span{flex:1;padding:8px 12px;border-radius:18px;background:#f2f4f5;color:#aaa;font-size:14px}
footer b{padding:8px 14px;border-radius:18px;background:#00baad;color:#fff;font-size:14px;font-weight:400}
.note{margin:24px 16px 80px;text-align:center;color:#aaa;font-size:12px}</style>
</head><body><header>Velmora在线客服</header>
<p class="time">客服在线时间 09:00-12:00 13:00-22:00</p>
<div class="msg"><span class="avatar">客服</span><p class="bubble">您好，欢迎咨询Velmora在线客服！请描述您遇到的问题，并附上相关的订单号或包裹号，客服会尽快为您处理。</p></div>
<p class="note">示例页面：实际对话由客服系统提供</p>
<footer><span>请输入您的问题…</span><b>发送</b></footer></body></html>`
