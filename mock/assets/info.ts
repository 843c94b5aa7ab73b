// Pictures of the information pages on the demo asset host: fee and level charts drawn as labelled
// placeholders (their figures are the operator's), the packing line's photos as drawings, and icons.

const FONT = "font-family=\"'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif\""
/**
 * Read while the module loads by arrowSvg, lockSvg and servicePaneSvgs, so it must be set above
 * them. It is also the default colour of roundIcon and paneIcon. The gradient in `banner` writes
 * its colours out and does not follow a change here.
 */
const ORANGE = '#ff6a00'

/**
 * The ampersand has to go first; otherwise the one in a fresh `&lt;` would be escaped again. A&B<C
 * becomes A&amp;B&lt;C. Quotes stay as they are, so the result belongs between tags, as used here,
 * and not inside an attribute value.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/** A chart whose content the deployment supplies: a titled card with its rows, marked as a placeholder. */
export function chartPlaceholder(title: string, rows: readonly string[]): string {
  // The picture grows by 56 for each row, a box of 48 and a gap of 8. Three rows give 338: the
  // boxes start at 96, 152 and 208, the last ends at 256, and the note's baseline is at 316.
  // Without rows the height is 170, enough for title and note.
  const height = 120 + rows.length * 56 + 50
  // Rows at even indexes are tinted, beginning with the first. A row is drawn as one line that
  // does not wrap, so a long text runs past its box.
  const lines = rows
    .map(
      (
        row,
        at,
      ) => `<rect x="24" y="${96 + at * 56}" width="642" height="48" rx="6" fill="${at % 2 ? '#fff' : '#fff6ee'}"/>
  <text x="48" y="${127 + at * 56}" ${FONT} font-size="22" fill="#555">${escape(row)}</text>`,
    )
    .join('\n  ')
  // The second orange rectangle, from y=40 to 76, covers the rounded lower corners of the first,
  // so the header is round at the top and straight where the rows begin.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 ${height}" width="690" height="${height}">
  <rect width="690" height="${height}" rx="16" fill="#fffaf5" stroke="#ffd9bd" stroke-width="2"/>
  <rect width="690" height="76" rx="16" fill="${ORANGE}"/><rect y="40" width="690" height="36" fill="${ORANGE}"/>
  <text x="345" y="49" ${FONT} font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${escape(title)}</text>
  ${lines}
  <text x="345" y="${height - 22}" ${FONT} font-size="18" fill="#b0b0b0" text-anchor="middle">示意图（实际内容以运营方提供的图表为准）</text>
</svg>`
}

/** One photo of the packing line, drawn: a carton at the given stage. */
export function packingPhoto(stage: number, caption: string): string {
  // The flaps stand open up to stage 6 and disappear from 7 on, the same stage at which the list
  // below switches to the crossing strips. Move both together.
  const flaps =
    stage >= 7
      ? ''
      : '<path d="M150 150l-60-50M450 150l60-50" stroke="#b9864d" stroke-width="14" stroke-linecap="round"/>'
  // The index is the stage itself, so the empty first entry is stage 0, a carton with nothing in
  // it. Stages 7 and 8 share one drawing. A number outside 0 to 8 finds undefined, which `?? ''`
  // below turns into no contents rather than the word "undefined" in the markup.
  const fill = [
    '',
    '<g fill="#4a4a4a"><ellipse cx="225" cy="205" rx="45" ry="35"/><ellipse cx="375" cy="205" rx="45" ry="35"/></g>',
    '<g fill="#d8ecff" stroke="#9cc7f0" stroke-width="4"><rect x="170" y="175" width="110" height="80" rx="18"/><rect x="320" y="175" width="110" height="80" rx="18"/></g>',
    '<rect x="160" y="165" width="280" height="100" fill="#f1f1f1" stroke="#ddd" stroke-width="4"/>',
    '<g stroke="#bbb" stroke-width="3"><path d="M170 180h260M170 200h260M170 220h260M170 240h260"/></g>',
    '<rect x="160" y="160" width="280" height="50" fill="#d8ecff" opacity="0.9"/>',
    '<rect x="160" y="155" width="280" height="30" fill="#f1f1f1" stroke="#ddd" stroke-width="3"/>',
    '<path d="M300 150v130M150 215h300" stroke="#e7b35a" stroke-width="14"/>',
    '<path d="M300 150v130M150 215h300" stroke="#e7b35a" stroke-width="14"/>',
  ][stage]
  // Later shapes cover earlier ones, so the carton comes first and its contents last; put the
  // other way round, the carton would hide them.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 360" width="600" height="360">
  <rect width="600" height="360" fill="#eef1f4"/>
  <rect x="0" y="290" width="600" height="70" fill="#dfe3e8"/>
  <rect x="150" y="150" width="300" height="130" fill="#c99a63" stroke="#a97b45" stroke-width="4"/>
  ${flaps}
  ${fill ?? ''}
  <rect x="20" y="20" width="96" height="40" rx="20" fill="${ORANGE}"/>
  <text x="68" y="47" ${FONT} font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${stage}</text>
  <text x="300" y="330" ${FONT} font-size="22" fill="#555" text-anchor="middle">${escape(caption)}</text>
</svg>`
}

/** A round icon with a short text in it. */
export function roundIcon(text: string, colour = ORANGE): string {
  // A single character gets the larger size and longer texts the smaller one. The length counts
  // UTF-16 units, so a character outside the basic plane, such as many emoji, counts as two and is
  // drawn small.
  const size = text.length > 1 ? 30 : 44
  // The baseline follows the font size to keep the text centred on y=50: about 65.8 for size 44
  // and 60.8 for size 30.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
  <circle cx="50" cy="50" r="46" fill="${colour}"/>
  <circle cx="50" cy="50" r="38" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/>
  <text x="50" y="${50 + size * 0.36}" ${FONT} font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${escape(text)}</text>
</svg>`
}

/**
 * A right-pointing arrow in the accent colour. The benefits pictures export a different drawing
 * under the same name, so a module importing both has to rename one.
 */
export const arrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <path d="M8 24h28M26 12l12 12-12 12" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

/**
 * lockedRowShot repeats the body and shackle with the same coordinates but no keyhole, so a change
 * to the mark has to be made in both places.
 */
export const lockSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <rect x="8" y="20" width="32" height="24" rx="5" fill="${ORANGE}"/>
  <path d="M15 20v-6a9 9 0 0 1 18 0v6" fill="none" stroke="${ORANGE}" stroke-width="5"/>
  <circle cx="24" cy="31" r="3.5" fill="#fff"/>
</svg>`

/** A screenshot of a list row that carries the lock mark. */
export function lockedRowShot(label: string, number: string): string {
  // The lock keeps its 48-unit coordinates and is only moved and scaled by 1.3, which places its
  // body between x=600 and x=642, inside the white row that ends at 672.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 220" width="690" height="220">
  <rect width="690" height="220" rx="14" fill="#f5f5f5"/>
  <rect x="18" y="18" width="654" height="184" rx="12" fill="#fff"/>
  <text x="44" y="62" ${FONT} font-size="22" fill="#333">${escape(label)}：${escape(number)}</text>
  <rect x="44" y="86" width="100" height="100" rx="8" fill="#e9edf2"/>
  <rect x="168" y="96" width="320" height="20" rx="6" fill="#ececec"/>
  <rect x="168" y="132" width="220" height="20" rx="6" fill="#ececec"/>
  <g transform="translate(590 40) scale(1.3)">
    <rect x="8" y="20" width="32" height="24" rx="5" fill="${ORANGE}"/>
    <path d="M15 20v-6a9 9 0 0 1 18 0v6" fill="none" stroke="${ORANGE}" stroke-width="5"/>
  </g>
  <rect x="500" y="150" width="150" height="36" rx="18" fill="#fff0e6" stroke="${ORANGE}" stroke-width="2"/>
  <text x="575" y="175" ${FONT} font-size="18" fill="${ORANGE}" text-anchor="middle">已锁定</text>
</svg>`
}

/** A line icon of the service pane in the accent colour, drawn on a 48-unit grid. */
function paneIcon(glyph: string, colour = ORANGE): string {
  // Stroke and the missing fill are set on the group and inherited, so glyphs need only shapes and
  // appear as outlines. The glyph is inserted as markup, without escaping.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <g fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`
}

/**
 * Icons without a second argument take the accent colour. The two chat icons are white and need a
 * coloured background to be seen, and the arrow is grey.
 */
export const servicePaneSvgs: Record<string, string> = {
  about: paneIcon('<circle cx="24" cy="24" r="18"/><path d="M24 21v12M24 14v1"/>'),
  fee: paneIcon(
    '<rect x="8" y="10" width="32" height="28" rx="4"/><path d="M16 18l8 8 8-8M24 26v8M17 28h14"/>',
  ),
  site: paneIcon('<rect x="9" y="7" width="30" height="34" rx="3"/><path d="M16 16h16M16 24h16M16 32h10"/>'),
  guide: paneIcon('<path d="M8 12l16-4 16 4v24l-16 4-16-4z"/><path d="M24 8v32"/>'),
  activity: paneIcon(
    '<rect x="8" y="18" width="32" height="22" rx="3"/><path d="M6 18h36M24 18v22M24 18c-4-8-12-8-10-2 2 4 10 2 10 2zm0 0c4-8 12-8 10-2-2 4-10 2-10 2z"/>',
  ),
  complaint: paneIcon('<path d="M8 10h32v22H22l-9 7v-7H8z"/><path d="M17 20h14"/>'),
  group: paneIcon('<path d="M12 8h24v32l-12-8-12 8z"/>'),
  clock: paneIcon('<circle cx="24" cy="24" r="18"/><path d="M24 13v11l8 5"/>'),
  chat: paneIcon(
    '<path d="M10 26v-4a14 14 0 0 1 28 0v4"/><rect x="7" y="25" width="8" height="12" rx="3"/><rect x="33" y="25" width="8" height="12" rx="3"/><path d="M37 37c0 3-4 5-9 5"/>',
    '#fff',
  ),
  'chat-go': paneIcon('<circle cx="24" cy="24" r="17"/><path d="M21 16l8 8-8 8"/>', '#fff'),
  arrow: paneIcon('<path d="M18 10l14 14-14 14"/>', '#bbb'),
}

/**
 * A page of an explanation told in pictures (the shipping lines), at the given proportions: a heading,
 * its lines, and the placeholder mark. `footer` is drawn along the bottom edge as a link line.
 */
export function explanationPage(
  heading: string,
  lines: readonly string[],
  height: number,
  footer?: string,
): string {
  // The first baseline is at 250 and each further line is 64 lower, so the third is at 378. The
  // height comes from the caller and is not checked against the number of lines, so it must leave
  // room for them above the note.
  const body = lines
    .map(
      (line, at) =>
        `<text x="60" y="${250 + at * 64}" ${FONT} font-size="30" fill="#444">${escape(line)}</text>`,
    )
    .join('\n  ')
  // An empty footer counts as none. The strip is only drawn and holds no link element. Its height
  // of 54 is also subtracted from the card and from the note's position below, so the three must
  // change together.
  const link = footer
    ? `<rect y="${height - 54}" width="750" height="54" fill="#eaf3ff"/>
  <text x="375" y="${height - 18}" ${FONT} font-size="28" fill="#2f7de1" text-anchor="middle">${escape(footer)}</text>`
    : ''
  // At height 800 with a footer the card is 686 high and ends at 716, 30 above the strip; without
  // one it is 740 high and ends 30 above the bottom edge. The large pale mark is painted before
  // the lines so that they stay readable over it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 ${height}" width="750" height="${height}">
  <rect width="750" height="${height}" fill="#fffaf5"/>
  <rect x="30" y="30" width="690" height="${height - 60 - (footer ? 54 : 0)}" rx="18" fill="#fff" stroke="#ffd9bd" stroke-width="2"/>
  <rect x="30" y="30" width="690" height="130" rx="18" fill="${ORANGE}"/><rect x="30" y="120" width="690" height="40" fill="${ORANGE}"/>
  <text x="375" y="112" ${FONT} font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${escape(heading)}</text>
  <text x="375" y="${Math.round(height / 2) + 150}" ${FONT} font-size="120" font-weight="700" fill="#fff0e3" text-anchor="middle">示意图</text>
  ${body}
  <text x="375" y="${height - 90 - (footer ? 54 : 0)}" ${FONT} font-size="22" fill="#b0b0b0" text-anchor="middle">示意图（实际内容以运营方提供的图片为准）</text>
  ${link}
</svg>`
}

/** A wide banner with a title and a line under it. */
export function banner(title: string, line: string): string {
  // The white drawing reaches left to x=520. From x=60 that leaves room for about eight full-width
  // title characters of 56 units; the white text would be hard to read over it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300">
  <defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#ff6a00"/><stop offset="1" stop-color="#ffa24d"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#b)"/>
  <path d="M520 170l150-60-30 30 40 60-20 10-50-45-40 40v30l-20 5-5-45z" fill="#fff" opacity="0.85"/>
  <path d="M0 250c150-40 300 40 450 0s300 20 300 20v30H0z" fill="#fff" opacity="0.25"/>
  <text x="60" y="140" ${FONT} font-size="56" font-weight="700" fill="#fff">${escape(title)}</text>
  <text x="60" y="200" ${FONT} font-size="28" fill="#fff">${escape(line)}</text>
</svg>`
}

/** A flow chart of steps one below the other, marked as a sample. */
export function flowChart(title: string, steps: readonly string[]): string {
  // Each step takes 120: a box of 72 and a gap of 48. Three steps give a height of 540, with boxes
  // at 110, 230 and 350.
  const height = 140 + steps.length * 120 + 40
  const boxes = steps
    .map((step, at) => {
      const y = 110 + at * 120
      // The arrow runs from the bottom of its box to y+108, 12 short of the next box at y+120. The
      // last step, or a single one, gets none because nothing follows it.
      const arrow =
        at < steps.length - 1
          ? `<path d="M345 ${y + 72}v36M333 ${y + 96}l12 12 12-12" stroke="${ORANGE}" stroke-width="4" fill="none"/>`
          : ''
      return `<rect x="145" y="${y}" width="400" height="72" rx="36" fill="#fff6ee" stroke="${ORANGE}" stroke-width="2"/>
  <text x="345" y="${y + 46}" ${FONT} font-size="26" fill="#333" text-anchor="middle">${escape(step)}</text>
  ${arrow}`
    })
    .join('\n  ')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 ${height}" width="690" height="${height}">
  <rect width="690" height="${height}" rx="16" fill="#fffdfb" stroke="#ffd9bd" stroke-width="2"/>
  <text x="345" y="66" ${FONT} font-size="30" font-weight="700" fill="#333" text-anchor="middle">${escape(title)}</text>
  ${boxes}
  <text x="345" y="${height - 22}" ${FONT} font-size="18" fill="#b0b0b0" text-anchor="middle">示意图（以海关实际流程为准）</text>
</svg>`
}

/** A square code-like picture marked as a sample (the official account's own code is the operator's). */
export function sampleCode(caption: string): string {
  // The pattern depends only on the cell coordinates, so it is the same on each call and carries
  // no data; the caption is merely printed below.
  let cells = ''
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      // True inside three 7 × 7 corner blocks of the 21 × 21 grid: top left, top right and bottom
      // left.
      const finder = (x < 7 || x > 13) && y < 7 ? true : x < 7 && y > 13
      // The remainder by 14 maps columns and rows 14 to 20 onto 0 to 6, so one formula serves the
      // three corners. It takes the larger distance from the block's centre: 3 is the dark outer
      // ring, 2 the light ring, 0 and 1 the dark core. Elsewhere arithmetic scatters the cells:
      // x=9, y=0 gives 63, divisible by 3, so it is dark.
      const on = finder
        ? Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3)) !== 2
        : (x * 7 + y * 11 + x * y) % 3 === 0
      if (on) cells += `<rect x="${95 + x * 20}" y="${60 + y * 20}" width="20" height="20"/>`
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 610 620" width="610" height="620">
  <rect width="610" height="620" rx="16" fill="#fff" stroke="#eee" stroke-width="2"/>
  <g fill="#333">${cells}</g>
  <text x="305" y="550" ${FONT} font-size="26" fill="#333" text-anchor="middle">${escape(caption)}</text>
  <text x="305" y="590" ${FONT} font-size="18" fill="#b0b0b0" text-anchor="middle">示例图片（请以运营方提供的公众号二维码为准）</text>
</svg>`
}

/** A one-page PDF with one line of ASCII text: a stand-in for a document the deployment supplies. */
export function samplePdf(line: string): Uint8Array {
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front;
  // `$&` stands for the matched character. a(b) becomes a\(b\).
  const text = line.replace(/[()\\]/g, '\\$&')
  // PDF measures from the bottom left, so 40, 760 is near the top of the 842-high page. The name
  // F1 must match the font resource in the page object.
  const stream = `BT /F1 16 Tf 40 760 Td (${text}) Tj ET`
  // An object's number is its index plus one, and the references such as `4 0 R` are written by
  // hand, so inserting or reordering entries means renumbering them. The stream's length is
  // counted in characters, which equals bytes only while the line is ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, at) => {
    // Noted before the object is appended, so it points at the object's first byte. The header
    // takes 9 characters, so object 1 starts at 9, and being 49 long it puts object 2 at 58.
    offsets.push(pdf.length)
    pdf += `${at + 1} 0 obj\n${object}\nendobj\n`
  })
  // Has to be taken before the table is appended, as `startxref` must give the position where the
  // table begins.
  const xref = pdf.length
  // The table also counts entry 0, the head of the free list, hence one more than the objects: six
  // entries here, as in the trailer's Size.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break has to stay.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // ASCII characters become one byte each, which keeps the string positions recorded above valid
  // as byte offsets.
  return new TextEncoder().encode(pdf)
}

/** The sister brand's app download page, as the demo shows it. */
export const appDownloadPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>APP下载</title>
<style>body{margin:0;font-family:sans-serif;background:#fff6ee;color:#333;text-align:center}
h1{margin:48px 0 12px;font-size:24px;color:#ff6a00}p{margin:8px 24px;font-size:15px;line-height:1.7}
.code{width:160px;height:160px;margin:24px auto;border:2px dashed #ffb27a;border-radius:12px;line-height:160px;color:#ff6a00}</style>
</head><body><h1>Velmora APP下载</h1><p>请使用手机浏览器扫描下方二维码下载APP（仅限安卓手机），登录后即可领取代金券。</p>
<div class="code">示例二维码</div><p style="color:#999;font-size:12px">示例页面：实际内容以运营方的APP下载页为准</p></body></html>`
