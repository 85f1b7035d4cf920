import { defineConfig, type Plugin } from 'vite'
// The config loader wants the file's own extension; the project's type check does not allow it.
// @ts-expect-error TS5097
import { projectSettings } from './src/shell/settings.ts'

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

export default defineConfig({
  base: './',
  // The pictures and sounds sit next to the page under their flat file names.
  publicDir: 'assets',
  plugins: [manifestPlugin()],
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
