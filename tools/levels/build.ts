// `tsx tools/levels/build.ts`: turns the authored levels (tools/levels/source/NNN.ts)
// into the stored layouts src/data/levels/NNN.json and the import list beside them.
// The checker and the contact sheet run it first, so the data never lags the sources.

import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { StoredLayout } from '../../src/engine/types'
import { type CompiledLevel, compileLevel, type LevelSource } from './author'

export const SOURCE_DIR = fileURLToPath(new URL('./source/', import.meta.url))
export const LEVELS_DIR = fileURLToPath(new URL('../../src/data/levels/', import.meta.url))

export interface BuiltLevel extends CompiledLevel {
  level: number
  file: string
  source: LevelSource
}

export const levelFileName = (level: number) => `${String(level).padStart(3, '0')}.json`

/** Stored layout text: one instance per line, so a change shows as a change of lines. */
export function layoutJson(layout: StoredLayout): string {
  const lines = layout.instances.map((inst) => `    ${JSON.stringify(inst)}`)
  return `{\n  "name": ${JSON.stringify(layout.name)},\n  "instances": [\n${lines.join(',\n')}\n  ]\n}\n`
}

function filesModule(levels: readonly BuiltLevel[]): string {
  const id = (level: number) => `level${String(level).padStart(3, '0')}`
  const imports = levels.map((l) => `import ${id(l.level)} from './${l.file}'`)
  const entries = levels.map((l) => `  ${l.layout.name}: ${id(l.level)},`)
  return [
    '// Written by tools/levels/build.ts: the level files by layout name.',
    ...imports,
    '',
    'export const levelFiles: Readonly<Record<string, unknown>> = {',
    ...entries,
    '}',
    '',
  ].join('\n')
}

/** Loads and compiles every authored level, in level order. */
export async function compileSources(): Promise<BuiltLevel[]> {
  const files = readdirSync(SOURCE_DIR)
    .filter((f) => /^\d{3}\.ts$/.test(f))
    .sort()
  const built: BuiltLevel[] = []
  for (const f of files) {
    const mod = (await import(pathToFileURL(SOURCE_DIR + f).href)) as { default: LevelSource }
    const src = mod.default
    if (levelFileName(src.level) !== f.replace(/\.ts$/, '.json'))
      throw new Error(`${f} describes level ${src.level}; the file name must match the level`)
    built.push({ ...compileLevel(src), level: src.level, file: levelFileName(src.level), source: src })
  }
  return built
}

function writeIfChanged(path: string, text: string): boolean {
  let old = ''
  try {
    old = readFileSync(path, 'utf8')
  } catch {}
  if (old === text) return false
  writeFileSync(path, text)
  return true
}

/** Compiles the sources and writes the level files that changed. */
export async function buildLevels(log = false): Promise<BuiltLevel[]> {
  const built = await compileSources()
  const changed: string[] = []
  for (const l of built) if (writeIfChanged(LEVELS_DIR + l.file, layoutJson(l.layout))) changed.push(l.file)
  if (writeIfChanged(`${LEVELS_DIR}files.ts`, filesModule(built))) changed.push('files.ts')
  if (log) console.log(changed.length ? `levels: wrote ${changed.join(', ')}` : 'levels: up to date')
  return built
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await buildLevels(true)
