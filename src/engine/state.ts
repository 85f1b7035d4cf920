/*
 * Turns a running game into plain data and back, and boils that data down to a short hash for
 * comparing two runs. Taking a snapshot walks the runtime's current scene and copies its state;
 * restoring builds a new scene from the same declaration, fills it from the snapshot and then
 * swaps it into the runtime. Instances are matched to their objects by name and once-records to
 * their tokens by id, so the declarations must be loaded before a restore.
 */
import type { Force } from './forces'
import { Instance } from './instance'
import { onceTokenById } from './once'
import type { Runtime } from './runtime'
import { Scene } from './scene'
import { Timers } from './timers'
import type { PlatformerSettings, VarValue } from './types'
import { Variables } from './variables'

interface PlatformerSnapshot {
  settings: PlatformerSettings
  enabled: boolean
  vx: number
  vy: number
  stepped: boolean
  onFloor: boolean
  falling: boolean
  moving: boolean
  /**
   * Key requests not yet used: stepPlatformer reads and clears them, so without these a key set
   * since the last step would be lost.
   */
  left: boolean
  right: boolean
  /**
   * Id of the platform stood on, 0 for none; it stays valid because restored instances keep their
   * ids.
   */
  floorId: number
}

interface InstanceSnapshot {
  id: number
  name: string
  x: number
  y: number
  angle: number
  scaleX: number
  scaleY: number
  mirrored: boolean
  visible: boolean
  layer: string
  z: number
  anim: number
  animElapsed: number
  animSpeed: number
  text: string
  vars: [string, VarValue][]
  timers: [string, number][]
  forces: Force[]
  platformer?: PlatformerSnapshot
}

type OnceSnapshot = [number, number, boolean] | [number, number, boolean, number[]]

/** Everything a running game is: the scene run and the game-wide state. */
export interface GameSnapshot {
  scene: string
  frame: number
  nextId: number
  vars: [string, VarValue][]
  timers: [string, number][]
  /** Memory id, frame, answer, and the gates it sits under when it has any. */
  once: OnceSnapshot[]
  instances: InstanceSnapshot[]
  pendingScene: string | undefined
  touchesMoveMouse: boolean
  physics?: unknown
  /** Presses still waiting for their release (press number, frame); left out when there are none. */
  presses?: [number, number][]
}

/**
 * Forces and platformer settings are copied, so later play doesn't alter a snapshot already taken.
 */
function snapInstance(i: Instance): InstanceSnapshot {
  const pf = i.platformer
  return {
    id: i.id,
    name: i.name,
    x: i.x,
    y: i.y,
    angle: i.angle,
    scaleX: i.scaleX,
    scaleY: i.scaleY,
    mirrored: i.mirrored,
    visible: i.visible,
    layer: i.layer,
    z: i.z,
    anim: i.anim,
    animElapsed: i.animElapsed,
    animSpeed: i.animSpeed,
    text: i.text,
    vars: i.vars.toJSON(),
    timers: i.timers.toJSON(),
    forces: i.forces.map((f) => ({ ...f })),
    platformer: pf && {
      settings: { ...pf.settings },
      enabled: pf.enabled,
      vx: pf.vx,
      vy: pf.vy,
      stepped: pf.stepped,
      onFloor: pf.onFloorNow,
      falling: pf.fallingNow,
      moving: pf.movingNow,
      left: pf.leftKey,
      right: pf.rightKey,
      floorId: pf.floorId,
    },
  }
}

export function snapshotGame(rt: Runtime): GameSnapshot {
  const s = rt.scene
  return {
    scene: s.name,
    frame: s.frame,
    nextId: s.nextId,
    vars: s.vars.toJSON(),
    timers: s.timers.toJSON(),
    once: [...s.once].map(
      ([t, r]): OnceSnapshot => (r.gates ? [t.id, r.frame, r.answer, [...r.gates]] : [t.id, r.frame, r.answer]),
    ),
    instances: s.instances.map(snapInstance),
    pendingScene: rt.pendingScene,
    touchesMoveMouse: rt.touchesMoveMouse,
    physics: s.physics?.snapshot?.(),
    ...(s.presses.open.size > 0 && { presses: [...s.presses.open] }),
  }
}

function restoreInstance(scene: Scene, snap: InstanceSnapshot): Instance | undefined {
  const def = scene.objects.get(snap.name)
  // An object the scene doesn't declare gives no instance, and restoreGame skips it.
  if (!def) return undefined
  const i = new Instance(snap.id, def)
  i.x = snap.x
  i.y = snap.y
  i.angle = snap.angle
  i.scaleX = snap.scaleX
  i.scaleY = snap.scaleY
  i.mirrored = snap.mirrored
  i.visible = snap.visible
  i.layer = snap.layer
  i.z = snap.z
  i.anim = snap.anim
  i.animElapsed = snap.animElapsed
  i.animSpeed = snap.animSpeed
  i.text = snap.text
  ;(i as { vars: Variables }).vars = Variables.fromJSON(snap.vars)
  ;(i as { timers: Timers }).timers = Timers.fromJSON(snap.timers)
  i.forces = snap.forces.map((f) => ({ ...f }))
  const pf = i.platformer
  if (pf && snap.platformer) {
    const p = snap.platformer
    pf.settings = { ...p.settings }
    // Runs before the fields below are set, so the snapshot's values win over whatever enabling
    // changes.
    pf.setEnabled(p.enabled)
    pf.vx = p.vx
    pf.vy = p.vy
    pf.stepped = p.stepped
    pf.onFloorNow = p.onFloor
    pf.fallingNow = p.falling
    pf.movingNow = p.moving
    pf.leftKey = p.left
    pf.rightKey = p.right
    pf.floorId = p.floorId
  }
  return i
}

/** Puts a runtime back into a snapshot's state; stepping on gives the same frames. */
export function restoreGame(rt: Runtime, snap: GameSnapshot): void {
  const decl = rt.scenes.get(snap.scene)
  if (!decl) throw new Error(`no scene named ${snap.scene}`)
  // The declared instances are left out because the snapshot brings its own; with both, they would
  // appear twice.
  const scene = new Scene({ ...decl, instances: [] }, rt)
  scene.frame = snap.frame
  scene.vars = Variables.fromJSON(snap.vars)
  scene.timers = Timers.fromJSON(snap.timers)
  for (const [id, frame, answer, gates] of snap.once) {
    const token = onceTokenById(id)
    if (token) scene.once.set(token, gates ? { frame, answer, gates: [...gates] } : { frame, answer })
  }
  // Adopting in snapshot order rebuilds the scene and per-object lists in their old order.
  for (const is of snap.instances) {
    const inst = restoreInstance(scene, is)
    if (inst) scene.adopt(inst)
  }
  // Must follow the adopting, which only raises nextId past the highest live id. With ids 1 to 5
  // made and 5 deleted, adopting leaves 5, while the snapshot holds 6.
  scene.nextId = snap.nextId
  for (const [id, frame] of snap.presses ?? []) scene.presses.open.set(id, frame)
  if (snap.physics !== undefined) scene.physics?.restore?.(snap.physics)
  // The runtime is changed last, so an error thrown above leaves the running scene in place.
  rt.scene = scene
  rt.pendingScene = snap.pendingScene
  rt.touchesMoveMouse = snap.touchesMoveMouse
}

/** A 64-bit FNV-1a hash of a text, as 16 hex digits. */
export function hashText(text: string): string {
  let h1 = 0x811c9dc5
  let h2 = 0x050c5d1f
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    // Math.imul keeps the low 32 bits of the product, and the shift makes them unsigned, so the
    // hex text never gets a minus sign.
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0
    h2 = Math.imul(h2 ^ c, 0x01000193 ^ 0x5bd1e995) >>> 0
  }
  // Padding keeps leading zeros: an empty text gives 811c9dc5050c5d1f.
  return h1.toString(16).padStart(8, '0') + h2.toString(16).padStart(8, '0')
}

export function hashGame(rt: Runtime): string {
  return hashText(JSON.stringify(snapshotGame(rt)))
}
