// Starts the development backend and the web app that talks to it; stopping this (Ctrl-C or
// SIGTERM) stops both, and a failure of either stops the other. `npm start` runs it through
// `exec`, so that a signal npm passes on reaches this process and not only a shell between.
import { runTogether } from './processGroups.mjs'

const apiPort = process.env.DEVSERVER_PORT ?? '3030'
const webPort = process.env.WEB_PORT ?? '8081'
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}`

console.log(`\nMitra ZEV: open http://localhost:${webPort} (backend ${apiUrl})\n`)

// A parent that ends without passing a signal on (npm killed outright) stops the servers too.
const parent = process.ppid
const parentWatch = setInterval(() => {
  if (process.ppid === parent) return
  clearInterval(parentWatch)
  process.kill(process.pid, 'SIGTERM')
}, 500).unref()

process.exitCode = await runTogether([
  {
    command: 'npx',
    args: ['tsx', 'devserver/src/main.ts'],
    env: { ...process.env, DEVSERVER_PORT: apiPort },
  },
  {
    command: 'npx',
    args: ['expo', 'start', '--web', '--port', webPort],
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
  },
])
