// Who may import whom in src/. The game reads top-down: the engine knows no game,
// the data knows no rules, and rules only call lists of the layers below them, so
// a headless tool can run the game without a page and a scene can be read by its
// folder alone.
//
// | folder       | holds                                                        | may import                          |
// |--------------|--------------------------------------------------------------|-------------------------------------|
// | engine/      | the headless scene runtime, event helpers, ports; no DOM     | nothing outside engine              |
// | shell/       | settings, tuning, resource table, loading screen, page hooks | engine                              |
// | data/        | catalogue, names, plain scene declarations, level layouts    | engine, shell (tuning)              |
// | puzzle/      | pins, markers, walking, freezes, win and death lists         | engine, data, shell                 |
// | traps/       | cannons, hit rules, barrels, lasers, spikes, level rules     | engine, data, shell, puzzle         |
// | flow/        | title and game scenes: frame order, saves, loader, menus     | engine, data, shell, puzzle, traps  |
// | physics/     | the two directly-started physics scenes                      | engine, data, shell, puzzle, flow   |
// | web/         | the browser host: canvas, input, audio, storage, frame loop  | anything in src                     |
// | game.ts      | the composition: every scene and stored layout of the game   | anything in src but web             |
//
// Tests and their fixtures may import anything; no module of the game imports them.
// Package imports (planck) are not layers and are not checked here.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = dirname(fileURLToPath(import.meta.url))
/** Modules directly in src/, such as game.ts. */
const TOP = 'top-level'
const GAME = ['engine', 'shell', 'data', 'puzzle', 'traps', 'flow', 'physics'] as const

const MAY_IMPORT: Readonly<Record<string, readonly string[]>> = {
  engine: [],
  shell: ['engine'],
  // The level format's bounds are tuning numbers.
  data: ['engine', 'shell'],
  // The rules read their speeds, times and sizes from shell/tuning.
  puzzle: ['engine', 'data', 'shell'],
  traps: ['engine', 'data', 'shell', 'puzzle'],
  flow: ['engine', 'data', 'shell', 'puzzle', 'traps'],
  // Gameing2 runs the game scene's own win check.
  physics: ['engine', 'data', 'shell', 'puzzle', 'flow'],
  web: [...GAME, TOP],
  [TOP]: [...GAME],
}

/** Browser globals the headless engine must never reach for. */
const DOM_GLOBALS =
  /(?<![\w$.])(document|window|navigator|localStorage|sessionStorage|requestAnimationFrame|HTML\w*Element|CanvasRenderingContext2D)(?![\w$])/

const isTestSupport = (file: string) => file.endsWith('.test.ts') || file.endsWith(`${sep}fixtures.ts`)

function sourceFiles(dir: string): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p))
    else if (name.endsWith('.ts')) out.push(p)
  }
  return out
}

/** Where a `/` starts a regular expression rather than a division. */
const BEFORE_REGEX = /(^|[(,=:[!&|?{};+\-*%<>~^]|\breturn|\btypeof|\bcase)\s*$/

/** The source without comments (their line breaks kept); strings, templates and regular expressions as written. */
function stripComments(src: string): string {
  let out = ''
  let i = 0
  while (i < src.length) {
    const c = src[i]
    if (c === '/' && src[i + 1] === '/') {
      while (i < src.length && src[i] !== '\n') i++
    } else if (c === '/' && src[i + 1] === '*') {
      const end = src.indexOf('*/', i + 2)
      const stop = end < 0 ? src.length : end + 2
      out += src.slice(i, stop).replace(/[^\n]/g, '')
      i = stop
    } else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1
      while (j < src.length && src[j] !== c) j += src[j] === '\\' ? 2 : 1
      out += src.slice(i, j + 1)
      i = j + 1
    } else if (c === '/' && BEFORE_REGEX.test(out.slice(-20))) {
      let j = i + 1
      let inClass = false
      while (j < src.length && src[j] !== '\n' && (inClass || src[j] !== '/')) {
        if (src[j] === '\\') j++
        else if (src[j] === '[') inClass = true
        else if (src[j] === ']') inClass = false
        j++
      }
      out += src.slice(i, j + 1)
      i = j + 1
    } else {
      out += c
      i++
    }
  }
  return out
}

const FROM =
  /\b(?:import|export)\s+(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\}|[\w$]+(?:\s*,\s*(?:\{[^}]*\}|\*\s+as\s+[\w$]+))?)\s*from\s*(['"])([^'"]+)\1/g
const BARE = /\bimport\s*(['"])([^'"]+)\1/g
const DYNAMIC = /\bimport\s*\(\s*([^)]*?)\s*\)/g

/** Every module specifier a source imports or re-exports from, static or dynamic; a computed `import()` as null. */
function importsOf(src: string): (string | null)[] {
  const code = stripComments(src)
  const found: (string | null)[] = []
  for (const m of code.matchAll(FROM)) found.push(m[2])
  for (const m of code.matchAll(BARE)) found.push(m[2])
  for (const m of code.matchAll(DYNAMIC)) {
    const literal = /^(['"`])([^'"`$]+)\1$/.exec(m[1])
    found.push(literal ? literal[2] : null)
  }
  return found
}

/** The layer a module path in src/ belongs to (a folder's own index included), or undefined outside src/. */
function layerOf(path: string): string | undefined {
  const rel = relative(SRC, path)
  if (rel === '' || rel.startsWith('..')) return undefined
  const parts = rel.split(sep)
  if (parts.length > 1 || (existsSync(path) && statSync(path).isDirectory())) return parts[0]
  return TOP
}

const modules = sourceFiles(SRC).filter((f) => !isTestSupport(f))
const show = (f: string) => relative(SRC, f)

describe('reading imports', () => {
  it.each([
    ["import { a, type B } from './x'", ['./x']],
    ["import type { A } from '../engine'", ['../engine']],
    ["import X, { y } from './x'\nimport * as Z from './z'", ['./x', './z']],
    ["import {\n  a,\n  b,\n} from './multi'", ['./multi']],
    ["export { a } from './a'\nexport * from './b'\nexport type { C } from './c'", ['./a', './b', './c']],
    ["import './side-effect'", ['./side-effect']],
    ["const w = await import('./lazy')", ['./lazy']],
    ['const w = await import(name)', [null]],
    ["// import { a } from './commented'\n/* import './also' */", []],
    ["const url = 'http://x/y'\nimport { a } from './after-a-string'", ['./after-a-string']],
    ["const q = /['\"]/g\nconst w = await import('./after-a-regex')", ['./after-a-regex']],
    ["const half = a / 2 // '\nimport('./after-a-division')", ['./after-a-division']],
  ])('%j gives %j', (src, expected) => {
    expect(importsOf(src)).toEqual(expected)
  })
})

describe('layering of src/', () => {
  it('has a row for every folder', () => {
    const folders = readdirSync(SRC).filter((n) => statSync(join(SRC, n)).isDirectory())
    expect(folders.filter((f) => !(f in MAY_IMPORT))).toEqual([])
    const empty = GAME.filter((layer) => !modules.some((f) => layerOf(f) === layer))
    expect(empty).toEqual([])
  })

  it('imports only along the table', () => {
    const wrong: string[] = []
    for (const file of modules) {
      const from = layerOf(file) as string
      for (const spec of importsOf(readFileSync(file, 'utf8'))) {
        if (spec === null) {
          wrong.push(`${show(file)}: an import() with a computed name`)
          continue
        }
        if (!spec.startsWith('.') && !spec.startsWith('/')) continue
        const to = layerOf(resolve(dirname(file), spec))
        if (to === from) continue
        if (to === undefined) wrong.push(`${show(file)}: '${spec}' lies outside src`)
        else if (!MAY_IMPORT[from]?.includes(to)) wrong.push(`${show(file)}: '${spec}' (${from} may not import ${to})`)
      }
    }
    expect(wrong).toEqual([])
  })

  it('keeps tests and fixtures out of the game', () => {
    const wrong: string[] = []
    for (const file of modules)
      for (const spec of importsOf(readFileSync(file, 'utf8')))
        if (spec?.startsWith('.') && isTestSupport(resolve(dirname(file), spec).replace(/(\.ts)?$/, '.ts')))
          wrong.push(`${show(file)}: '${spec}'`)
    expect(wrong).toEqual([])
  })

  it('keeps the engine free of the DOM', () => {
    const wrong: string[] = []
    for (const file of modules.filter((f) => layerOf(f) === 'engine')) {
      const lines = stripComments(readFileSync(file, 'utf8')).split('\n')
      lines.forEach((line, i) => {
        const hit = DOM_GLOBALS.exec(line)
        if (hit) wrong.push(`${show(file)}:${i + 1}: ${hit[1]}`)
      })
    }
    expect(wrong).toEqual([])
  })
})
