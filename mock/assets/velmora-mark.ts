// The page loader: an orange "V" that pulses inside a turning ring (translate then scale keeps the
// pulse centred).
export const velmoraMarkSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 250" width="250" height="250">
  <circle cx="125" cy="125" r="100" fill="#fff"/>
  <circle cx="125" cy="125" r="100" fill="none" stroke="#ffd9c4" stroke-width="10"/>
  <circle cx="125" cy="125" r="100" fill="none" stroke="#FF5D0D" stroke-width="10" stroke-linecap="round" stroke-dasharray="160 468">
    <animateTransform attributeName="transform" type="rotate" from="0 125 125" to="360 125 125" dur="1.4s" repeatCount="indefinite"/>
  </circle>
  <g>
    <path d="M80 82h28l17 54 17-54h28l-34 90h-22z" fill="#FF5D0D"/>
    <animateTransform attributeName="transform" type="translate" values="0 0;-10 -10;0 0" keyTimes="0;0.5;1" additive="sum" dur="1.4s" repeatCount="indefinite"/>
    <animateTransform attributeName="transform" type="scale" values="1;1.08;1" keyTimes="0;0.5;1" additive="sum" dur="1.4s" repeatCount="indefinite"/>
  </g>
</svg>`
