// Loading on a slow phone: the built game served over HTTP/2 and over
// HTTP/1.1 (both TLS, gzip where it helps) to chromium emulating a phone of
// 360 × 640 at DPR 2 on a 3G link (1.6 Mbps down, 150 ms round trip) with a
// 4× slower CPU. Prints the time until the title is interactive (loading at
// 100 %, the start button answers a tap) beside the time all the bytes need
// on that link, and the gzipped bytes of the build by kind.
//
//   npm run bench:load                      builds, then measures dist/
//   npm run bench:load -- --dist DIR        measures another build as it is
//   npm run bench:load -- --runs 5          runs per protocol (median shown)
import { execSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import type { IncomingMessage } from 'node:http'
import { createSecureServer as createHttp2Server, type Http2ServerRequest } from 'node:http2'
import { createServer as createHttpsServer } from 'node:https'
import type { AddressInfo } from 'node:net'
import { extname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { launchChromium, newGameContext, type Viewport } from '../e2e/browser'
import { selfSignedCertificate } from './self-signed'

const ROOT = join(import.meta.dirname, '..')

/** The emulated phone and link. */
const PHONE_3G: Viewport = { width: 360, height: 640, dpr: 2, touch: true }
const DOWN_BPS = 1_600_000
const UP_BPS = 750_000
const RTT_MS = 150
const CPU_SLOWDOWN = 4

/** Goals printed beside the figures. */
const GOAL_H2_S = 5
const GOAL_RATIO = 1.15
const GOAL_BYTES = 850_000

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
}

interface Served {
  type: string
  raw: Buffer
  /** Present where gzip makes the file smaller. */
  gz?: Buffer
}

export function readBuild(dist: string): Map<string, Served> {
  const files = new Map<string, Served>()
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) {
        walk(path)
        continue
      }
      const raw = readFileSync(path)
      const gz = gzipSync(raw, { level: 9 })
      const url = `/${relative(dist, path).split('\\').join('/')}`
      files.set(url, {
        type: TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream',
        raw,
        gz: gz.length < raw.length ? gz : undefined,
      })
    }
  }
  walk(dist)
  return files
}

type Req = IncomingMessage | Http2ServerRequest
/** What both servers' responses have in common, as the handler uses it. */
interface Res {
  writeHead(status: number, headers?: Record<string, string | number>): unknown
  end(body: Buffer | string): unknown
}

function handler(files: Map<string, Served>, sent: number[]) {
  return (req: Req, res: Res) => {
    let path: string
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'https://x').pathname)
    } catch {
      res.writeHead(400)
      res.end('')
      return
    }
    if (path.endsWith('/')) path += 'index.html'
    const f = files.get(path)
    if (!f) {
      res.writeHead(404)
      res.end('')
      return
    }
    const gzip = f.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    const body = gzip ? (f.gz as Buffer) : f.raw
    sent.push(body.length)
    res.writeHead(200, {
      'content-type': f.type,
      'content-length': body.length,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    })
    res.end(body)
  }
}

interface Host {
  url: string
  /** Body bytes of every answer so far, in order. */
  sent: number[]
  close(): Promise<void>
}

async function listen(server: ReturnType<typeof createHttpsServer> | ReturnType<typeof createHttp2Server>) {
  await new Promise<void>((ok, fail) => {
    server.once('error', fail)
    server.listen(0, '127.0.0.1', () => ok())
  })
  const { port } = server.address() as AddressInfo
  return port
}

export async function serve(files: Map<string, Served>, protocol: 'h2' | 'http/1.1'): Promise<Host> {
  const tls = selfSignedCertificate()
  const sent: number[] = []
  const server =
    protocol === 'h2'
      ? createHttp2Server({ ...tls, allowHTTP1: false }, handler(files, sent))
      : createHttpsServer({ ...tls, ALPNProtocols: ['http/1.1'] }, handler(files, sent))
  const port = await listen(server)
  return {
    url: `https://127.0.0.1:${port}/`,
    sent,
    close: () =>
      new Promise<void>((ok) => {
        if ('closeAllConnections' in server) server.closeAllConnections()
        server.close(() => ok())
      }),
  }
}

/** The emulated link carries each answer in whole packets of this many bytes: a 400-byte picture costs as much as a 1400-byte one. */
const EMULATED_PACKET = 1500

interface Run {
  /** From navigation start to the title's first frame, in ms. */
  readyMs: number
  /** From navigation start to the scene change the start button's tap made, in ms. */
  answeredMs: number
  /** Body bytes the server sent until the title was ready (gzipped where it helps). */
  wireBytes: number
  /** The same in the emulator's whole packets. */
  packetBytes: number
  requests: number
  protocols: string[]
  failed: number
  hundreds: number
}

async function measure(browser: Browser, host: Host): Promise<Run> {
  const context = await newGameContext(browser, PHONE_3G)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const protocols = new Set<string>()
    cdp.on('Network.responseReceived', (e) => {
      if (e.response.protocol && e.response.protocol !== 'data') protocols.add(e.response.protocol)
    })
    host.sent.length = 0
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RTT_MS,
      downloadThroughput: DOWN_BPS / 8,
      uploadThroughput: UP_BPS / 8,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(host.url, { waitUntil: 'commit' })
    const ready = await page.waitForFunction(
      () => ((window.__tarvessa?.frames ?? 0) >= 1 ? performance.now() : 0),
      undefined,
      { polling: 'raf', timeout: 180_000 },
    )
    const readyMs = (await ready.jsonValue()) as number
    const served = host.sent.slice()
    const state = await page.evaluate(() => ({
      failed: window.__tarvessa!.failedResources.length,
      hundreds: window.__tarvessa!.loading.filter((p) => p === 100).length,
    }))
    // The start button, tapped as a finger would.
    const at = await page.evaluate(() => {
      const hook = window.__tarvessa!
      const b = hook.runtime!.scene.instancesOf('NewObject2')[0].aabb()
      const box = hook.letterbox
      // Through the letterbox and however many device pixels the canvas has.
      const canvas = document.getElementById('game') as HTMLCanvasElement
      const k = canvas.getBoundingClientRect().width / box.surfaceWidth
      return {
        x: (box.offsetX + ((b.minX + b.maxX) / 2) * box.scale) * k,
        y: (box.offsetY + ((b.minY + b.maxY) / 2) * box.scale) * k,
      }
    })
    await page.touchscreen.tap(at.x, at.y)
    const answered = await page.waitForFunction(
      () => (window.__tarvessa?.sceneName === 'Gameing' ? performance.now() : 0),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
    return {
      readyMs,
      answeredMs: (await answered.jsonValue()) as number,
      wireBytes: served.reduce((a, n) => a + n, 0),
      packetBytes: served.reduce((a, n) => a + Math.max(1, Math.ceil(n / EMULATED_PACKET)) * EMULATED_PACKET, 0),
      requests: served.length,
      protocols: [...protocols],
      ...state,
    }
  } finally {
    await context.close()
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** Gzipped bytes of the build by kind, as the byte goal counts them (gzip -9 of every file). */
export function byteTable(dist: string): { rows: [string, number, number][]; total: number; files: number } {
  const kinds = new Map<string, [number, number]>()
  const add = (kind: string, n: number) => {
    const k = kinds.get(kind) ?? [0, 0]
    kinds.set(kind, [k[0] + n, k[1] + 1])
  }
  let total = 0
  for (const [url, f] of readBuild(dist)) {
    const size = f.gz?.length ?? gzipSync(f.raw, { level: 9 }).length
    total += size
    const name = url.slice(url.lastIndexOf('/') + 1)
    if (/^levels-.*\.js$/.test(name)) add('level data', size)
    else if (/^rigid-body-world-.*\.js$/.test(name)) add('rigid bodies (own chunk)', size)
    else if (name.endsWith('.png') || /^pack-.*\.bin$/.test(name)) add('pictures', size)
    else if (name.endsWith('.mp3')) add('music', size)
    else if (name.endsWith('.wav')) add('effects', size)
    else add('code', size)
  }
  const order = ['code', 'level data', 'rigid bodies (own chunk)', 'pictures', 'music', 'effects']
  const rows = order.filter((k) => kinds.has(k)).map((k) => [k, ...(kinds.get(k) as [number, number])]) as [
    string,
    number,
    number,
  ][]
  return { rows, total, files: [...kinds.values()].reduce((a, k) => a + k[1], 0) }
}

const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`
const mark = (ok: boolean) => (ok ? 'yes' : 'NO')

export async function loadBench(options: { dist?: string; runs?: number } = {}): Promise<void> {
  const dist = options.dist ? resolve(options.dist) : join(ROOT, 'dist')
  const runs = options.runs ?? 3
  if (!options.dist) execSync('npx vite build', { cwd: ROOT, stdio: 'pipe' })
  console.log(
    `\nloading on a phone (${PHONE_3G.width}×${PHONE_3G.height} at DPR ${PHONE_3G.dpr}; ` +
      `${DOWN_BPS / 1e6} Mbps down, ${RTT_MS} ms RTT; CPU ×${CPU_SLOWDOWN}; median of ${runs})`,
  )
  const bytes = byteTable(dist)
  const files = readBuild(dist)
  const browser = await launchChromium(['--ignore-certificate-errors'])
  const lines: string[] = []
  try {
    for (const protocol of ['h2', 'http/1.1'] as const) {
      const host = await serve(files, protocol)
      try {
        const all: Run[] = []
        for (let i = 0; i < runs; i++) all.push(await measure(browser, host))
        const ready = median(all.map((r) => r.readyMs))
        const answered = median(all.map((r) => r.answeredMs))
        const wire = median(all.map((r) => r.wireBytes))
        const wireMs = (wire * 8 * 1000) / DOWN_BPS
        const floorMs = (median(all.map((r) => r.packetBytes)) * 8 * 1000) / DOWN_BPS
        const ratio = ready / wireMs
        const seen = [...new Set(all.flatMap((r) => r.protocols))].join('+')
        const goals = [
          protocol === 'h2' ? `≤ ${GOAL_H2_S} s: ${mark(ready <= GOAL_H2_S * 1000)}` : '',
          `≤ ${GOAL_RATIO} × wire: ${mark(ratio <= GOAL_RATIO)}`,
        ].filter(Boolean)
        const flaws = all.some((r) => r.failed > 0 || r.hundreds !== 1) ? '  (files failed or 100 % not once!)' : ''
        lines.push(
          `  ${protocol.padEnd(8)} title ready ${sec(ready).padStart(8)} (tap answered ${sec(answered)})` +
            `  wire ${sec(wireMs)} for ${kB(wire)} in ${all[0].requests} requests (${seen})` +
            `  ratio ${ratio.toFixed(2)}  [${goals.join('; ')}]` +
            `  emulated floor ${sec(floorMs)} (ratio to it ${(ready / floorMs).toFixed(2)})` +
            `  runs: ${all.map((r) => sec(r.readyMs)).join(', ')}${flaws}`,
        )
        console.log(lines[lines.length - 1])
      } finally {
        await host.close()
      }
    }
  } finally {
    await browser.close()
  }
  console.log(`  gzipped build by kind (gzip -9 of every file in ${relative(ROOT, dist) || dist}):`)
  for (const [kind, size, n] of bytes.rows)
    console.log(`    ${kind.padEnd(26)} ${kB(size).padStart(10)}  ${String(n).padStart(4)} files`)
  console.log(
    `    ${'all'.padEnd(26)} ${kB(bytes.total).padStart(10)}  ${String(bytes.files).padStart(4)} files` +
      `  [≤ ${kB(GOAL_BYTES)}: ${mark(bytes.total <= GOAL_BYTES)}]`,
  )
}

if (process.argv[1]?.endsWith('bench/load.ts')) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(name)
    return i > 0 ? process.argv[i + 1] : undefined
  }
  const runs = arg('--runs')
  await loadBench({ dist: arg('--dist'), runs: runs ? Number(runs) : undefined })
}
