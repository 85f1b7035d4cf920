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

/** What a memory saw: the last frame its test was reached, and the answer given then. */
export interface OnceRecord {
  frame: number
  answer: boolean
}
