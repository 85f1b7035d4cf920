// Layout grid of the 720 × 1280 game area: 9 columns by 16 rows of square cells.
// Walls are one cell; pins are one, two or three cells long and a quarter cell thick.

/** Side of one grid cell in game-area pixels. */
export const CELL = 80

export const GRID_COLUMNS = 9
export const GRID_ROWS = 16

/** Thickness of every pin, vertical or horizontal. */
export const PIN_THICKNESS = 20

/** Pin lengths in cells. */
export const PIN_CELLS = [1, 2, 3] as const

/** Length in pixels of a pin that is `cells` cells long. */
export function pinLength(cells: number): number {
  return cells * CELL
}
