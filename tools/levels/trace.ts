// `tsx tools/levels/trace.ts LEVEL [PIN@FRAME …] [--every N] [--traps] [--capped]`:
// plays taps on a level and prints where every character is, for working on a
// layout; `--traps` adds cannons, balls, barrels, emitters and the spike,
// `--capped` plays at the 0.05 s frame cap instead of 1/60 s.
import {
  BOAR,
  BOBM,
  BULLET,
  DIRECTION,
  KNIGHT,
  LAUNCHERS,
  LEFT_BATTERY,
  PRINCESS,
  RIGHT_BATTERY,
  SOLDIER,
  SPIKE,
  WALK_STATE,
} from '../../src/data/names'
import { buildLevels } from './build'
import { layoutsFromDisk } from './jobs'
import { CAPPED_STEP, LevelPlay, STEADY_STEP } from './play'

const args = process.argv.slice(2)
const level = Number(args[0])
const everyAt = args.indexOf('--every')
const every = everyAt >= 0 ? Number(args[everyAt + 1]) : 10
const withTraps = args.includes('--traps')
const dt = args.includes('--capped') ? CAPPED_STEP : STEADY_STEP
const taps = args
  .slice(1)
  .filter((a) => /^[A-Z]@\d+$/.test(a))
  .map((a) => ({ pin: a[0], frame: Number(a.slice(2)) }))
const built = (await buildLevels()).find((b) => b.level === level)
if (!built) throw new Error(`no level ${level}`)
const play = new LevelPlay(level, layoutsFromDisk(), built.pins, dt)
const CHARACTERS = [KNIGHT, PRINCESS, BOAR, SOLDIER]
const TRAPS = [LEFT_BATTERY, RIGHT_BATTERY, BULLET, BOBM, ...LAUNCHERS, SPIKE]
const names = withTraps ? [...CHARACTERS, ...TRAPS] : CHARACTERS
const show = () => {
  const parts = names.flatMap((n) =>
    play.driver
      .all(n)
      .map((i) => `${n[0]}${n[1]}(${i.x.toFixed(0)},${i.y.toFixed(0)} a${i.anim} ${i.vars.str(DIRECTION)})`),
  )
  console.log(
    `${String(play.frame).padStart(4)} ${parts.join(' ')}  knight:${play.driver.first(KNIGHT)?.vars.num(WALK_STATE)}`,
  )
}
// A reader that stops early (| head) is no reason to fail.
process.stdout.on('error', () => process.exit(0))
for (let f = 0; f < 1200; f++) {
  const tap = taps.find((t) => t.frame === play.frame + 1)
  if (tap) {
    const ok = play.pull(tap.pin)
    console.log(`tap ${tap.pin} in frame ${play.frame}: ${ok ? 'pulled' : 'refused'}`)
  } else play.step()
  if (play.frame % every === 0) show()
  const end = play.decided()
  if (end) {
    show()
    console.log(end)
    break
  }
}
