// A small static server for the built game on 127.0.0.1 and a free port.
import { createReadStream, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize, resolve, sep } from 'node:path'

/**
 * Keys are lower case with the dot, as the lookup lowers the extension first: 'A.PNG' finds
 * '.png'. Unlisted extensions are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
}

export interface RunningServer {
  url: string
  close(): Promise<void>
}

export interface ServeOptions {
  /** Cross-origin isolation headers, which give the page fine-grained timers (benchmarks). */
  isolated?: boolean
}

/**
 * Resolves only once the server is listening, so the returned url can be used at once. The caller
 * must call close.
 */
export async function serveStatic(dir: string, options: ServeOptions = {}): Promise<RunningServer> {
  const root = resolve(dir)
  const server: Server = createServer((req, res) => {
    let path: string
    try {
      // A malformed escape such as '/%zz' makes decoding throw, which is answered with 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    } catch {
      res.writeHead(400).end()
      return
    }
    if (path.endsWith('/')) path += 'index.html'
    const file = normalize(join(root, path))
    // Decoding can bring back '..' steps: '/..%2Fx' becomes '/../x', which leaves root and gets
    // 403. The separator keeps a sibling such as 'dist2' from matching 'dist'.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end()
      return
    }
    let size: number
    try {
      const st = statSync(file)
      if (!st.isFile()) throw new Error('not a file')
      size = st.size
    } catch {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': 'no-store',
      ...(options.isolated
        ? { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' }
        : {}),
    })
    createReadStream(file).pipe(res)
  })
  await new Promise<void>((ok, fail) => {
    server.once('error', fail)
    // Port 0 lets the system choose a free port, so address() is read only after this callback.
    server.listen(0, '127.0.0.1', () => ok())
  })
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((ok) => {
        // Idle keep-alive connections could hold up server.close, so they are cut first.
        server.closeAllConnections?.()
        server.close(() => ok())
      }),
  }
}
