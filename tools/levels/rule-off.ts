// A level's own rule, measured by playing its layout without it: the same
// layout under a free level's number. Level 3 is free and so is level 4 after
// it, so not even the moments after a win bring a rule in.

import type { LayoutSource } from '../../src/engine'
import { levelLayoutName } from '../../src/flow/level-names'
import type { Outcome, Tap } from './play'
import type { SearchStats } from './search'

/** Level numbers that carry no rule of their own: everything runs on the defaults. */
export const FREE_LEVELS: ReadonlySet<number> = new Set([
  1, 3, 4, 5, 6, 8, 10, 11, 13, 16, 19, 20, 30, 32, 33, 34, 35, 36, 43, 44, 45, 51, 52, 53, 55, 57, 58, 59, 60, 63, 64,
  65, 66, 67, 68, 69, 70, 82, 84, 87, 89, 92, 93, 95, 97, 98, 99,
])

/** The number a layout is played under to take its level's rules away. */
export const PLAYED_WITHOUT_RULES = 3

export const hasOwnRule = (level: number) => !FREE_LEVELS.has(level)

/** The level files, with `level`'s layout standing in for the one of level `as`. */
export function layoutUnder(layouts: LayoutSource, level: number, as: number): LayoutSource {
  const stand = levelLayoutName(as)
  const own = levelLayoutName(level)
  return (name) => layouts(name === stand ? own : name)
}

export type Replayed = Outcome | { kind: 'refused'; tap: Tap }

/** The level played without its rule: every line the checker plays, and the shortest win's taps. */
export interface RuleOff {
  stats: SearchStats
  solution?: Replayed
}

/** How the shortest win fares without the rule: lost, played otherwise (won at another frame, or a tap refused), or won just the same. */
export type WithoutRule = 'loses' | 'changes' | 'same'

export interface RuleEffect {
  /** Some order of taps wins or dies with the rule and not without it, or the other way round. */
  outcomesDiffer: boolean
  solution: WithoutRule | undefined
  /** Both: the rule decides lines, and the best line meets it. */
  matters: boolean
}

function endsOf(stats: SearchStats): Map<string, string> {
  const out = new Map<string, string>()
  for (const [order, c] of Object.entries(stats.orders)) out.set(order, `${c.win > 0}/${c.death > 0}`)
  return out
}

export function ruleEffect(on: SearchStats, off: RuleOff): RuleEffect {
  const a = endsOf(on)
  const b = endsOf(off.stats)
  const orders = new Set([...a.keys(), ...b.keys()])
  const outcomesDiffer = [...orders].some((o) => a.get(o) !== b.get(o))
  const won = on.shortest?.outcome
  let solution: WithoutRule | undefined
  if (won && off.solution)
    solution =
      off.solution.kind === 'death' || off.solution.kind === 'stuck'
        ? 'loses'
        : // A tap the gate refuses at its frame: the line plays otherwise, though it may still be won.
          off.solution.kind === 'refused' || off.solution.frame !== won.frame
          ? 'changes'
          : 'same'
  return { outcomesDiffer, solution, matters: outcomesDiffer && solution !== undefined && solution !== 'same' }
}

/** The table's word for it. */
export function describeRule(level: number, effect: RuleEffect | undefined): string {
  if (!hasOwnRule(level)) return 'free'
  if (!effect) return '—'
  if (effect.matters) return effect.solution === 'loses' ? 'decides' : 'matters'
  return effect.outcomesDiffer ? 'not in win' : 'no effect'
}
