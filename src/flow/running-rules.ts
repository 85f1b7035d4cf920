import type { EventCtx } from '../engine'
import { DeathOutcome } from '../puzzle/death-outcome'
import { EnemyWalk } from '../puzzle/enemy-walk'
import { EnemyWalkHalt } from '../puzzle/enemy-walk-halt'
import { KnightWalk } from '../puzzle/knight-walk'
import { PinRestCheck } from '../puzzle/pin-rest-check'
import { PinTapGate } from '../puzzle/pin-tap-gate'
import { ReleaseMarkers } from '../puzzle/release-markers'
import { SoldiersContactKill } from '../puzzle/soldiers-contact-kill'
import { SoldiersStates } from '../puzzle/soldiers-states'
import { StopDetection } from '../puzzle/stop-detection'
import { TurnMarkers } from '../puzzle/turn-markers'
import { WinCheck } from '../puzzle/win-check'
import { BatteryFiring } from '../traps/battery-firing'
import { BatteryLevelRules } from '../traps/battery-level-rules'
import { BobmRules } from '../traps/bobm-rules'
import { BulletBlocking } from '../traps/bullet-blocking'
import { BulletHits } from '../traps/bullet-hits'
import { ExtraLevelRules } from '../traps/extra-level-rules'
import { LauncherFire } from '../traps/launcher-fire'
import { LauncherHits } from '../traps/launcher-hits'
import { LauncherRecover } from '../traps/launcher-recover'
import { LevelSpecialRules } from '../traps/level-special-rules'
import { MarkerDirectionLevels } from '../traps/marker-direction-levels'
import { SpikeKillsEnemies, SpikeKillsHeroes, SpikeLanding, SpikeStart } from '../traps/spike-rules'
import { StrayBallRemoval } from '../traps/stray-balls'

/**
 * Every play rule of a running frame, in its fixed order. Each slot starts
 * from all live instances; what a later slot writes reaches an earlier one in
 * the next frame.
 */
export function RunningRules(e: EventCtx): void {
  // Level rules first.
  e.run(LevelSpecialRules)
  e.run(BatteryLevelRules)
  e.run(ExtraLevelRules)
  e.run(MarkerDirectionLevels)
  // The pin puzzle.
  e.run(TurnMarkers)
  e.run(StopDetection)
  e.run(PinTapGate)
  e.run(PinRestCheck)
  e.run(ReleaseMarkers)
  e.run(WinCheck)
  // Cannons, contact kills, barrels, lasers and the spike.
  e.run(BatteryFiring)
  e.run(BulletBlocking)
  e.run(StrayBallRemoval)
  e.run(BulletHits)
  e.run(SoldiersContactKill)
  e.run(SoldiersStates)
  e.run(BobmRules)
  e.run(LauncherFire)
  e.run(LauncherRecover)
  e.run(LauncherHits)
  e.run(SpikeStart)
  e.run(SpikeLanding)
  e.run(SpikeKillsEnemies)
  e.run(SpikeKillsHeroes)
  // Walking, and the end of a life.
  e.run(EnemyWalkHalt)
  e.run(KnightWalk)
  e.run(EnemyWalk)
  e.run(DeathOutcome)
}
