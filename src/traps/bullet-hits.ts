import type { EventCtx } from '../engine'
import { RoleMonsterStates } from '../puzzle/role-monster-states'

export function BulletHits(e: EventCtx): void {
  // The balls' hits on the heroes, then on the enemies, come here (traps).
  // Last: every boar's state rules, in scene order, with that boar alone picked.
  e.event((ev) => ev.forEach(['RoleMonster'], (it) => it.run(RoleMonsterStates)))
}
