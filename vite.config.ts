import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite'
// The config loader wants the file's own extension; the project's type check does not allow it.
// @ts-expect-error TS5097
import { packIndexJson } from './src/shell/packs.ts'
// @ts-expect-error TS5097
import { resourceByName, resourceTable, SOUND } from './src/shell/resources.ts'
// @ts-expect-error TS5097
import { projectSettings } from './src/shell/settings.ts'
// @ts-expect-error TS5097
import { type BuiltPack, planPacks } from './tools/build/packs.ts'

const MANIFEST = 'manifest.webmanifest'

/** The web app manifest, made from the project settings. */
export function webManifest(): string {
  const s = projectSettings
  return JSON.stringify(
    {
      id: s.appId,
      name: s.title,
      short_name: s.title,
      version: s.version,
      start_url: './',
      scope: './',
      display: 'fullscreen',
      orientation: s.orientation,
      theme_color: s.theme.page,
      background_color: s.theme.loadingBackground,
      icons: [{ src: s.icon.file, sizes: `${s.icon.size}x${s.icon.size}`, type: 'image/png', purpose: 'any' }],
    },
    null,
    2,
  )
}

function manifestPlugin(): Plugin {
  return {
    name: 'tarvessa-manifest',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${MANIFEST}`) return next()
        res.setHeader('Content-Type', 'application/manifest+json')
        res.end(webManifest())
      })
    },
    // The page's colours come from the settings too.
    transformIndexHtml(html) {
      return html.replaceAll('__THEME_PAGE__', projectSettings.theme.page)
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST, source: webManifest() })
    },
  }
}

/** The pictures and sounds, under their flat file names. */
const ASSETS = 'assets'
/** Packs the carried pictures travel in. */
const PACK_COUNT = 4

/**
 * The built game carries its pictures in a few packs instead of one file
 * each, and its page the packs' index (the dev server serves `assets/` file
 * by file). Every other file of `assets/` goes out as it is.
 */
function packsPlugin(): Plugin {
  let root = '.'
  let packs: BuiltPack[] = []
  let loose: string[] = []
  let early: string[] = []
  return {
    name: 'tarvessa-packs',
    apply: 'build',
    config: () => ({ publicDir: false }),
    configResolved(config) {
      root = config.root
    },
    buildStart() {
      const dir = join(root, ASSETS)
      const files = readdirSync(dir).sort()
      const present = new Set(files)
      const pictures = resourceTable.filter((e) => e.carried && e.kind === 'picture' && present.has(e.file))
      packs = planPacks(
        pictures.map((e) => ({ file: e.file, bytes: readFileSync(join(dir, e.file)) })),
        PACK_COUNT,
      )
      const packed = new Set(pictures.map((e) => e.file))
      loose = files.filter((f) => !packed.has(f))
      const music = resourceByName(SOUND.music)
      early = music && present.has(music.file) ? [music.file] : []
    },
    generateBundle() {
      for (const p of packs) this.emitFile({ type: 'asset', fileName: p.pack.file, source: p.bytes })
      for (const f of loose) this.emitFile({ type: 'asset', fileName: f, source: readFileSync(join(root, ASSETS, f)) })
    },
    transformIndexHtml() {
      // The music, the largest file, is asked for with the code and fills the link while the code
      // runs; the rest waits for the loader, as more files beside the code would only hold it back.
      const tags: HtmlTagDescriptor[] = early.map((file) => ({
        tag: 'link',
        attrs: { rel: 'preload', href: `./${encodeURIComponent(file)}`, as: 'fetch', crossorigin: '' },
        injectTo: 'head',
      }))
      tags.push({
        tag: 'script',
        attrs: { type: 'application/json', id: 'tarvessa-packs' },
        children: packIndexJson(packs.map((p) => p.pack)).replaceAll('<', '\\u003c'),
        injectTo: 'body-prepend',
      })
      return tags
    },
  }
}

export default defineConfig({
  base: './',
  // The pictures and sounds sit next to the page under their flat file names.
  publicDir: 'assets',
  plugins: [manifestPlugin(), packsPlugin()],
  build: {
    outDir: 'dist',
    assetsDir: 'js',
    assetsInlineLimit: 0,
    // The browsers of phones from 2022 on: class fields, top-level await, Array.prototype.at.
    target: 'es2022',
    rolldownOptions: {
      output: {
        // The 100 level layouts in a chunk of their own, fetched beside the code: they change
        // apart from it, and the load figures count them apart.
        codeSplitting: { groups: [{ name: 'levels', test: /[\\/]src[\\/]data[\\/]levels[\\/]/ }] },
      },
    },
  },
})
