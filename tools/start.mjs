// `npm start`: install what is missing, build, serve on 127.0.0.1 and print the address.
import { execSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'

/**
 * A failing command throws here, so a broken install or build ends the script before anything is
 * served.
 */
const run = (cmd) => execSync(cmd, { stdio: 'inherit' })
if (!existsSync('node_modules/.bin/vite')) run('npm ci --no-audit --no-fund')
run('npx vite build')
const port = process.env.PORT ?? '4173'
/**
 * With `--strictPort` a taken port ends vite instead of moving it to the next one, so the address
 * printed below stays true.
 */
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: ['ignore', 'pipe', 'inherit'],
})
let announced = false
server.stdout.on('data', (chunk) => {
  if (!announced && String(chunk).includes(port)) {
    announced = true
    console.log(`\nTarvessa is being served at http://127.0.0.1:${port}/\n`)
  }
})
// The code is null when a signal ended the server; that counts as 0.
server.on('exit', (code) => process.exit(code ?? 0))
