import type { LayoutSource, StoredLayout } from '../../engine/types'
import { LevelLoadError, parseStoredLayout } from '../level-format'
import { levelFiles } from './files'

export type LevelLoadReport = (error: LevelLoadError) => void

const warn: LevelLoadReport = (error) => console.warn(error.message)

/**
 * Stored layouts from raw level files keyed by layout name. Each file is
 * checked the first time its level is asked for; a bad file is reported once
 * and then plays as an empty level, like a level that has no file.
 */
export function createLevelSource(
  files: Readonly<Record<string, unknown>>,
  report: LevelLoadReport = warn,
): LayoutSource {
  const raw = new Map(Object.entries(files))
  const checked = new Map<string, StoredLayout | undefined>()
  return (name) => {
    if (checked.has(name)) return checked.get(name)
    let layout: StoredLayout | undefined
    if (raw.has(name)) {
      try {
        layout = parseStoredLayout(raw.get(name), name)
      } catch (error) {
        report(error instanceof LevelLoadError ? error : new LevelLoadError(name, 'layout', 'could not be read'))
        layout = { name, instances: [] }
      }
    }
    checked.set(name, layout)
    return layout
  }
}

/** The game's level layouts, "第一关" … as far as levels exist. */
export const levelLayouts: LayoutSource = createLevelSource(levelFiles)
