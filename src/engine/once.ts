/**
 * A trigger-once memory: one per event definition, shared by every for-each
 * iteration and every place that runs the same list. Made once, at module
 * load, so its id is the same in every run.
 */
export interface OnceToken {
  readonly id: number
  readonly label: string
}

const registry: OnceToken[] = []

export function onceMemory(label = ''): OnceToken {
  const token = { id: registry.length + 1, label }
  registry.push(token)
  return token
}

export function onceTokenById(id: number): OnceToken | undefined {
  return registry[id - 1]
}

/**
 * A gate's identity: one per gate event, made at module load like a once
 * memory (but counted apart from them), so that the once memories beneath a
 * gate name it alike in every run.
 */
export interface GateToken {
  readonly id: number
  readonly label: string
}

let gates = 0

export function gateMemory(label = ''): GateToken {
  gates += 1
  return { id: gates, label }
}

/**
 * What a memory saw: the last frame its test was reached, the answer given
 * then, and the ids of the gates it was reached under, outermost first.
 */
export interface OnceRecord {
  frame: number
  answer: boolean
  gates?: readonly number[]
}
