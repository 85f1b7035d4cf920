// Every picture family, registered under the logical names the game data uses.
import { registerBackdrops } from './backdrops'
import { registerBoar } from './boar'
import { registerHeroes } from './heroes'
import { registerLasers } from './lasers'
import { registerLevelPieces } from './level'
import { registerMenus } from './menus'
import { registerPhysics } from './physics'
import { registerSoldier } from './soldier'
import { Registry } from './spec'
import { registerTraps } from './traps'

/**
 * Returns a new registry on each call, filled by passing the same object through the families in
 * turn. registerBackdrops, for one, hands over names with drawing functions rather than finished
 * pictures, so sizes come later through the spec argument.
 */
export function allPictures(): Registry {
  const reg = new Registry()
  registerHeroes(reg)
  registerBoar(reg)
  registerSoldier(reg)
  registerTraps(reg)
  registerLasers(reg)
  registerLevelPieces(reg)
  registerMenus(reg)
  registerBackdrops(reg)
  registerPhysics(reg)
  return reg
}
