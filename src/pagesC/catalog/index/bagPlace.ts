// Where the listing's bag button may stand: wholly inside the page's visible area, between the header
// and the tab bar, so that no drag and no resize can hide it under either.

export interface Place {
  x: number
  y: number
}

export interface Size {
  width: number
  height: number
}

/** The visible area's edges, in the page frame's coordinates. */
export interface Area {
  left: number
  top: number
  right: number
  bottom: number
}

const within = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max))

/**
 * The place nearest to `place` at which a button of `size` lies inside `area`. An area shorter (or
 * narrower) than the button keeps it at the area's top (left) edge: below the header, never under it.
 */
export function clampPlace(place: Place, size: Size, area: Area): Place {
  return {
    x: within(place.x, area.left, area.right - size.width),
    y: within(place.y, area.top, area.bottom - size.height),
  }
}
