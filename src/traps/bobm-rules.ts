import type { EventCtx } from '../engine'
import { DeadEnemyRemoval } from '../puzzle/dead-enemy-removal'

export function BobmRules(e: EventCtx): void {
  // Events 1 to 5, the barrels set off by emitters and cannons (traps), come here.
  // Event 6: dying enemies leave once their animation has played, each boar, then each soldier.
  e.event((ev) => ev.forEach(['RoleMonster', 'Soldiers'], (it) => it.run(DeadEnemyRemoval)))
  // Events 7 and 8, spent barrels and the heroes' barrel contact (traps), come here.
}
