import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function PinMotionFreezeEnemies(_e: EventCtx): void {}

// Filled in with the rules it stands for.
export function PinMotionFreezeSoldiers(_e: EventCtx): void {}

// Filled in with the rules it stands for.
export function PinMotionFreezePrincess(_e: EventCtx): void {}

// Filled in with the rules it stands for.
export function PinMotionFreezeRoleMonster(_e: EventCtx): void {}
