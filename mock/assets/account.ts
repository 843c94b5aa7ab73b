// Pictures of the account pages on the asset host: the empty ledgers and the VIP level chart.

const FONT = "font-family=\"'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif\""

/** An empty ledger: a pale sheet with blank lines and a mark in its corner. */
function emptySheet(mark: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200" width="240" height="200">
  <ellipse cx="120" cy="182" rx="86" ry="10" fill="#f1f1f1"/>
  <rect x="62" y="24" width="116" height="146" rx="12" fill="#fff" stroke="#ffd2b8" stroke-width="4"/>
  <g stroke="#ffe3d1" stroke-width="8" stroke-linecap="round">
    <path d="M84 62h72M84 88h72M84 114h48"/>
  </g>
  <g transform="translate(168 146)">
    <circle r="26" fill="#ff8a4c"/>
    <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${mark}</g>
  </g>
</svg>`
}

/** 暂无保证金明细: a coin. */
export const noDepositSvg = emptySheet('<circle r="11"/><path d="M-5-6l5 6 5-6M0 0v9M-5 3h10"/>')

/** 暂无退费明细记录: an arrow going back. */
export const noWithdrawalSvg = emptySheet('<path d="M8 8a10 10 0 1 0-14-12"/><path d="M-10-12l4 8 8-4"/>')

const LEVELS: [string, string, string][] = [
  ['39', '体验会员', '#9ec5ff'],
  ['99', '普通会员', '#6fa8ff'],
  ['299', '中级会员', '#ffb25c'],
  ['499', '高级会员', '#ff8a4c'],
  ['999', '特级会员', '#ff5d0d'],
  ['1999', '至尊会员', '#c0392b'],
]

/** The level chart: one rising step per level with its deposit and name. */
export const levelChartSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 360" width="750" height="360">
  <rect width="750" height="360" rx="20" fill="#fff7f2"/>
  <text x="375" y="52" text-anchor="middle" font-size="30" font-weight="bold" fill="#333" ${FONT}>会员等级与保证金</text>
  ${LEVELS.map(([money, name, colour], i) => {
    const height = 70 + i * 36
    const x = 40 + i * 115
    const y = 320 - height
    return `<rect x="${x}" y="${y}" width="100" height="${height}" rx="10" fill="${colour}"/>
  <text x="${x + 50}" y="${y + 36}" text-anchor="middle" font-size="26" font-weight="bold" fill="#fff" ${FONT}>${money}元</text>
  <text x="${x + 50}" y="${y - 14}" text-anchor="middle" font-size="20" fill="#555" ${FONT}>${name}</text>`
  }).join('\n  ')}
</svg>`
