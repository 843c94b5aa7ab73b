// The one function of subset-font that the build uses (the package ships no types).
declare module 'subset-font' {
  /** `font` cut down to the glyphs of the characters in `text`, in the format asked for. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>
}
