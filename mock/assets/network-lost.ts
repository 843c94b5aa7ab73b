// "Network lost": a grey cloud with an orange signal whose arcs are broken.
export const networkLostSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 360" width="600" height="360">
  <ellipse cx="300" cy="330" rx="190" ry="14" fill="#ececec"/>
  <path d="M170 260a70 70 0 0 1 12-139 100 100 0 0 1 190-22 78 78 0 0 1 58 161z" fill="#f4f4f4" stroke="#c9c9c9" stroke-width="6" stroke-linejoin="round"/>
  <g fill="none" stroke="#FF5D0D" stroke-width="14" stroke-linecap="round">
    <path d="M240 196a86 86 0 0 1 40-28"/>
    <path d="M320 168a86 86 0 0 1 40 28"/>
    <path d="M266 222a48 48 0 0 1 22-14"/>
    <path d="M312 208a48 48 0 0 1 22 14"/>
  </g>
  <circle cx="300" cy="246" r="11" fill="#FF5D0D"/>
  <path d="M278 120l44 60" stroke="#9a9a9a" stroke-width="8" stroke-linecap="round"/>
  <g fill="#c9c9c9">
    <circle cx="110" cy="90" r="6"/>
    <circle cx="500" cy="70" r="8"/>
    <circle cx="530" cy="150" r="5"/>
  </g>
</svg>`
