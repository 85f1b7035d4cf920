import type { EventCtx } from '../engine'

// Filled in with the rules it stands for.
export function SpikeStart(_e: EventCtx): void {}

// Filled in with the rules it stands for.
export function SpikeLanding(_e: EventCtx): void {}

// Filled in with the rules it stands for.
export function SpikeKillsEnemies(_e: EventCtx): void {}

// Filled in with the rules it stands for.
export function SpikeKillsHeroes(_e: EventCtx): void {}
