// The launch advertisement: a tall poster with the Velmora mark, a slogan and a parcel.
export const launchPosterSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1624" width="750" height="1624">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f38a57"/>
      <stop offset="1" stop-color="#ffcfae"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1624" fill="url(#sky)"/>
  <circle cx="620" cy="220" r="90" fill="#fff" opacity="0.25"/>
  <circle cx="120" cy="420" r="60" fill="#fff" opacity="0.18"/>
  <g transform="translate(375 470)">
    <rect x="-110" y="-110" width="220" height="220" rx="48" fill="#fff"/>
    <path d="M-62 -52 L0 62 L62 -52" fill="none" stroke="#f38a57" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <text x="375" y="690" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="700" fill="#fff">Velmora</text>
  <text x="375" y="790" text-anchor="middle" font-family="sans-serif" font-size="46" fill="#fff">日本代购 · 一站直达</text>
  <text x="375" y="860" text-anchor="middle" font-family="sans-serif" font-size="32" fill="#fff" opacity="0.9">雅虎拍卖 · 煤炉 · 乐天 · 骏河屋</text>
  <g transform="translate(375 1160)">
    <path d="M-170 -60 L0 -140 L170 -60 L170 120 L0 200 L-170 120 Z" fill="#fff" opacity="0.95"/>
    <path d="M-170 -60 L0 20 L170 -60 M0 20 L0 200" fill="none" stroke="#f38a57" stroke-width="10" stroke-linejoin="round"/>
    <path d="M-85 -100 L85 -20" stroke="#ffb48a" stroke-width="22"/>
  </g>
  <text x="375" y="1480" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#a0522d">正品直邮 · 仓库打包 · 全程追踪</text>
</svg>`
