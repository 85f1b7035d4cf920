// The level checker over all 100 levels on 8 cores, its wall and CPU time beside the goal.
import { execFileSync, spawnSync } from 'node:child_process'

const CORES = 8
const GOAL_WALL_S = 60

function hasTaskset(): boolean {
  return spawnSync('taskset', ['--version'], { stdio: 'ignore' }).status === 0
}

export function checkerBench(): void {
  const check = ['tsx', 'tools/levels/check.ts', '--workers', String(CORES)]
  const [cmd, args] = hasTaskset() ? ['taskset', ['-c', `0-${CORES - 1}`, 'npx', ...check]] : ['npx', check]
  let out: string
  try {
    out = execFileSync(cmd, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
  } catch (err) {
    // A failing level still prints its summary; the figures stand either way.
    out = String((err as { stdout?: string }).stdout ?? '')
  }
  const m = /(\d+) levels?, (\d+) failing; ([\d.]+) s wall, ([\d.]+) s CPU on (\d+) workers/.exec(out)
  console.log(`\nThe level checker, all levels on ${CORES} cores${hasTaskset() ? ' (taskset)' : ''}`)
  if (!m) {
    console.log('  no summary line found')
    return
  }
  const [, levels, failing, wall, cpu] = m
  console.log('figure            value     goal')
  console.log(`wall time       ${Number(wall).toFixed(1).padStart(6)} s  ≤ ${GOAL_WALL_S} s`)
  console.log(`CPU time        ${Number(cpu).toFixed(1).padStart(6)} s`)
  console.log(`levels failing  ${failing.padStart(6)} of ${levels}  0`)
}
