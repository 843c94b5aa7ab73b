// The shape of an information page's content: fixed texts, tables and pictures kept as data beside the
// page and drawn by InfoPage / InfoBlocks / InfoTable / InfoText.
import type { OpenOptions } from '@/common/open'
import type { Route } from '@/routes'

/** Colours a passage may be set off in. */
export type Tone = 'red' | 'blue' | 'orange' | 'grey' | 'accent' | 'sky'

/** Where a link goes: a route opened forward (with options), or an action the page itself handles. */
export type LinkTarget = Route | { route: Route; options?: OpenOptions } | { action: string }

/** A passage of a line with its own look, or a link. */
export interface TextRun {
  text: string
  bold?: boolean
  underline?: boolean
  strike?: boolean
  tone?: Tone
  small?: boolean
  link?: LinkTarget
}

/** A small picture standing inside a line of text (an icon the line talks about). */
export interface PictureRun {
  /** Path on the asset host. */
  picture: string
  alt: string
}

export type Run = TextRun | PictureRun

/** One line of text: plain, or runs one after another. */
export type Rich = string | readonly (string | Run)[]

/** A table cell: its lines one under the other, spans, and the border below it. */
export interface TableCell {
  lines: readonly Rich[]
  rowSpan?: number
  colSpan?: number
  /** No border below the cell, so that it reads as one block with the cell beneath. */
  openBelow?: boolean
  align?: 'left' | 'center'
}

/** A table: the header row, then rows of cells; a cell covered by a span above is left out of its row. */
export interface InfoTableData {
  head: readonly Rich[]
  rows: readonly (readonly (Rich | TableCell)[])[]
  /** Column widths as CSS lengths, in column order. */
  widths?: readonly string[]
  /** Cell text alignment of the body, default centred. */
  align?: 'left' | 'center'
}

export interface PictureBlock {
  kind: 'picture'
  /** Path on the asset host. */
  src: string
  alt: string
  /** Full content width (photos, charts) or a small centred icon. */
  size?: 'full' | 'small'
}

/** A picture at the full width of the screen, of known proportions. */
export interface FullPicture {
  /** Path on the asset host. */
  img: string
  alt: string
  width: number
  height: number
}

/** The building blocks of a page, top to bottom. */
export type Block =
  /** The page's centred heading. */
  | { kind: 'heading'; text: Rich; tone?: Tone }
  /** A section title: a tab-shaped label over a rule (in light orange with `light`). */
  | { kind: 'section'; title: string; light?: boolean }
  /** A bold title line without the tab. */
  | { kind: 'title'; text: Rich }
  | {
      kind: 'paragraph'
      text: Rich
      tone?: Tone
      small?: boolean
      bold?: boolean
      indent?: boolean
      align?: 'center'
    }
  /** A numbered or lettered item: its marker set apart (in a circle with `circled`) and its text. */
  | { kind: 'item'; marker: string; text: Rich; circled?: boolean; blocks?: readonly Block[] }
  /** A shaded box around blocks. */
  | { kind: 'box'; blocks: readonly Block[]; tone?: 'shade' | 'grey' | 'orange' }
  | { kind: 'table'; table: InfoTableData }
  | PictureBlock
  /** An icon at the left, a bold title and lines at the right. */
  | { kind: 'iconRow'; icon: string; title?: Rich; lines: readonly Rich[] }

export function isTextRun(run: string | Run): run is TextRun {
  return typeof run === 'object' && 'text' in run
}

export function isTableCell(cell: Rich | TableCell): cell is TableCell {
  return typeof cell === 'object' && !Array.isArray(cell) && 'lines' in cell
}
