import { defineConfig } from 'vite'

export default defineConfig({
  base: './',
  publicDir: 'public',
  build: { outDir: 'dist', assetsInlineLimit: 0, target: 'es2020' },
})
