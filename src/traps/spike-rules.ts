import {
  DYING,
  ENEMIES,
  FALLING_SPIKE,
  HEROES,
  HORIZONTAL_PINS,
  SPIKE,
  SPIKE_START_X,
  SPIKE_START_Y,
  SPIKE_TIMER,
  VERTICAL_PINS,
  WAITING_SPIKE,
  WALLS,
} from '../data/names'
import { type EventCtx, type Instance, instancesTouch, onceMemory, type Picks } from '../engine'
import { SPIKE_DROP_AFTER_S, SPIKE_FALL_SPEED_PX_S, SPIKE_PLAY_SCALE } from '../shell/tuning'

/** A new spike draws above everything a level places. */
const SPIKE_Z = 50

const startPointOnce = onceMemory('SpikeStartPoint')

const falling = (i: Instance) => i.anim === FALLING_SPIKE

/** The start point (first frame of a run); every waiting spike drops 2 s after the last impact. */
export function SpikeStart(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.once(startPointOnce)) return
    const first = ev.pick(SPIKE).first
    ev.set(SPIKE_START_X, first?.x ?? 0)
    ev.set(SPIKE_START_Y, first?.y ?? 0)
  })
  e.event((ev) => {
    if (!ev.scene.timers.atLeast(SPIKE_TIMER, SPIKE_DROP_AFTER_S)) return
    const waiting = ev.pick(SPIKE).where((s) => s.anim === WAITING_SPIKE)
    if (!waiting.any) return
    waiting.each((s) => {
      s.setAnimation(FALLING_SPIKE)
      s.addForce(90, SPIKE_FALL_SPEED_PX_S)
    })
  })
}

/** A falling spike that meets a wall or a pin is spent. */
export function SpikeLanding(e: EventCtx): void {
  e.event((ev) => {
    const spikes = ev.pick(SPIKE).where(falling)
    if (!spikes.any) return
    const stops = [ev.pick(...WALLS), ev.pick(...VERTICAL_PINS), ev.pick(...HORIZONTAL_PINS)].map((p) => p.list)
    if (!spikes.where((s) => stops.some((group) => group.some((o) => instancesTouch(s, o)))).any) return
    spend(ev, spikes)
  })
}

/** A falling spike kills every enemy touching any spike, and is spent. */
export function SpikeKillsEnemies(e: EventCtx): void {
  e.event((ev) => killEvent(ev, ENEMIES))
}

/** The same for the heroes. */
export function SpikeKillsHeroes(e: EventCtx): void {
  e.event((ev) => killEvent(ev, HEROES))
}

function killEvent(ev: EventCtx, kinds: readonly string[]): void {
  const spikes = ev.pick(SPIKE)
  const victims = ev.pick(...kinds)
  if (!ev.touching(spikes, victims)) return
  if (!spikes.where(falling).any) return
  victims.each((v) => v.setAnimation(DYING))
  spend(ev, spikes)
}

/** The clock restarts, the spent spikes go, and one new spike waits at the start point. */
function spend(ev: EventCtx, spikes: Picks): void {
  ev.scene.timers.reset(SPIKE_TIMER)
  spikes.each((s) => ev.delete(s))
  const next = ev.create(SPIKE, ev.num(SPIKE_START_X), ev.num(SPIKE_START_Y))
  if (!next) return
  next.z = SPIKE_Z
  next.setScale(SPIKE_PLAY_SCALE)
}
