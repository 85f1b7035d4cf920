import type { EventCtx } from '../engine'
import { EnemyBobmContactList } from './bobm-contacts'

/** For the one boar or soldier picked: a living enemy on an armed barrel dies and sets it off. */
export function EnemyBobmContact(e: EventCtx): void {
  e.run(EnemyBobmContactList)
}
