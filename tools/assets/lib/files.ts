// Writing outputs only when their bytes change, and clearing files no longer produced.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

export function writeIfChanged(path: string, bytes: Buffer | string): boolean {
  const data = typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : bytes
  if (existsSync(path) && readFileSync(path).equals(data)) return false
  writeFileSync(path, data)
  return true
}

/** Makes `dir` hold exactly `files` (flat), removing anything else. */
export function syncFolder(dir: string, files: Map<string, Buffer>): { written: number; removed: number } {
  mkdirSync(dir, { recursive: true })
  let written = 0
  let removed = 0
  for (const [name, bytes] of files) if (writeIfChanged(join(dir, name), bytes)) written++
  for (const name of readdirSync(dir)) {
    if (!files.has(name)) {
      rmSync(join(dir, name), { recursive: true, force: true })
      removed++
    }
  }
  return { written, removed }
}
