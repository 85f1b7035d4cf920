import type { LayoutSource, StoredLayout } from '../../engine'

// The level layouts, one data file per level (filled in by the level pipeline).
const layouts = new Map<string, StoredLayout>()

export const levelLayouts: LayoutSource = (name) => layouts.get(name)
