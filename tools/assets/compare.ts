// Contact sheets of the pictures that differ between a git revision's assets/
// and the working tree's: before and after side by side, in out/sheets/compare-N.png.
//   npx tsx tools/assets/compare.ts [revision]   (default: HEAD)
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'
import { type ComparedPicture, compareSheet, type SheetPicture } from './sheets'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const ASSETS = join(ROOT, 'assets')
const OUT = join(ROOT, 'out', 'sheets')
const PER_SHEET = 48

/**
 * Returns raw bytes, because git show delivers binary PNGs here; output over 64 MiB makes the call
 * throw.
 */
function git(args: string[]): Buffer {
  return execFileSync('git', args, { cwd: ROOT, maxBuffer: 64 << 20 })
}

function picture(file: string, png: Buffer): SheetPicture {
  const { width, height } = PNG.sync.read(png)
  return { name: file, file, png, width, height }
}

const revision = process.argv[2] ?? 'HEAD'
/**
 * With -z names end in NUL and are not quoted, so names with unusual characters still match those
 * on disk.
 */
const listed = git(['ls-tree', '-z', '--name-only', revision, 'assets/'])
  .toString('utf8')
  .split('\0')
  .filter((p) => p.endsWith('.png'))
  .map((p) => p.slice('assets/'.length))
/**
 * Both sides together, so a picture that was only added or only removed is compared too; the set
 * drops names found on both.
 */
const files = [...new Set([...listed, ...readdirSync(ASSETS).filter((f) => f.endsWith('.png'))])].sort()
const pairs: ComparedPicture[] = []
for (const file of files) {
  const before = listed.includes(file) ? git(['show', `${revision}:assets/${file}`]) : undefined
  const path = join(ASSETS, file)
  const after = existsSync(path) ? readFileSync(path) : undefined
  // Only byte-for-byte equality skips a pair: a picture encoded anew with the same pixels still
  // counts as different.
  if (before && after && before.equals(after)) continue
  pairs.push({
    file,
    before: before && picture(file, before),
    after: after && picture(file, after),
  })
}
mkdirSync(OUT, { recursive: true })
// With 100 pairs this makes sheets 1 to 3, of 48, 48 and 4; with none the loop does not run.
for (let k = 0; k * PER_SHEET < pairs.length; k++) {
  const slice = pairs.slice(k * PER_SHEET, (k + 1) * PER_SHEET)
  const out = join(OUT, `compare-${k + 1}.png`)
  writeFileSync(
    out,
    await compareSheet(slice, `assets/ at ${revision} | now: ${pairs.length} pictures differ, sheet ${k + 1}`),
  )
  console.log(out)
}
if (pairs.length === 0) console.log(`no picture differs from ${revision}`)
