// Starts the development backend and the web app that talks to it; stopping this (Ctrl-C or
// SIGTERM) stops both, and a failure of either stops the other.
import { runTogether } from './processGroups.mjs'

const apiPort = process.env.DEVSERVER_PORT ?? '3030'
const webPort = process.env.WEB_PORT ?? '8081'
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}`

console.log(`\nMitra ZEV: open http://localhost:${webPort} (backend ${apiUrl})\n`)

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
