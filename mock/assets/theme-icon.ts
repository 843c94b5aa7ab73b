// The small theme-pavilion tab icon: an orange tag.
export const themeIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22" width="22" height="22">
  <path d="M3 4a1 1 0 0 1 1-1h7l8 8-8 8-8-8z" fill="#FF5D0D"/>
  <circle cx="8" cy="8" r="2" fill="#fff"/>
</svg>`
