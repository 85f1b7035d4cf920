// Layout grid of the 720 × 1280 game area: 9 columns by 16 rows of square cells.
// Walls are one cell; pins are one, two or three cells long and a quarter cell thick.

/** Side of one grid cell in game-area pixels. */
export const CELL = 80

export const GRID_COLUMNS = 9
export const GRID_ROWS = 16

/** The game area the grid covers, in px: the project settings' 720 × 1280, which data cannot import. */
export const AREA_WIDTH = GRID_COLUMNS * CELL
export const AREA_HEIGHT = GRID_ROWS * CELL

/** Thickness of every pin, vertical or horizontal. */
export const PIN_THICKNESS = 20

/** Length in pixels of a pin that is `cells` cells long. */
export function pinLength(cells: number): number {
  return cells * CELL
}
