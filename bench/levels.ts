// `npx tsx bench/levels.ts`: what playing the authored levels costs headlessly —
// each level's stored solution replayed at 1/60 s frames, in frames per second
// of wall time. Prints figures; nothing passes or fails.
import { buildLevels } from '../tools/levels/build'
import { readSolutions } from '../tools/levels/check'
import { layoutsFromDisk } from '../tools/levels/jobs'
import { LevelPlay, replay, STEADY_STEP } from '../tools/levels/play'

export async function levelsBench(): Promise<void> {
  const levels = await buildLevels()
  const solutions = readSolutions()
  const layouts = layoutsFromDisk()
  console.log('level  instances  frames  ms/frame  outcome')
  for (const { level, pins } of levels) {
    const taps = solutions[String(level)]?.taps
    if (!taps) continue
    const play = new LevelPlay(level, layouts, pins, STEADY_STEP)
    const t0 = performance.now()
    const outcome = replay(play, taps)
    const ms = performance.now() - t0
    const row = [
      String(level).padEnd(5),
      String(play.driver.scene.instances.length).padStart(9),
      String(play.frame).padStart(6),
      (ms / play.frame).toFixed(3).padStart(8),
      outcome.kind,
    ]
    console.log(row.join('  '))
  }
}

if (process.argv[1]?.endsWith('levels.ts')) await levelsBench()
