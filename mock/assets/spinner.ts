// The compact loader: an orange arc turning on a grey track.
export const spinnerSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50" width="50" height="50">
  <circle cx="25" cy="25" r="19" fill="none" stroke="#e3e3e3" stroke-width="6"/>
  <path d="M25 6a19 19 0 0 1 19 19" fill="none" stroke="#FF5D0D" stroke-width="6" stroke-linecap="round">
    <animateTransform attributeName="transform" type="rotate" from="0 25 25" to="360 25 25" dur="0.9s" repeatCount="indefinite"/>
  </path>
</svg>`
