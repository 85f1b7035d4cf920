import { LEVEL } from '../data/names'
import type { EventCtx } from '../engine'
import { levelLayoutName } from './level-names'
import { isPlayableLevel } from './stored-progress'

/** On the scene's first frame: the current level's layout at (0, 0). */
export function LevelLoader(e: EventCtx): void {
  e.event((ev) => {
    const level = ev.num(LEVEL)
    if (!isPlayableLevel(level)) return
    if (!ev.sceneStart()) return
    ev.scene.placeLayout(levelLayoutName(level), 0, 0)
  })
}
