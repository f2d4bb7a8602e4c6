import { createDevServer } from './app'

const port = Number(process.env.DEVSERVER_PORT ?? 3030)
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1'
const ttl = Number(process.env.DEVSERVER_TOKEN_TTL_MS ?? 60 * 60 * 1000)
const mode = (process.env.DEVSERVER_MODE ?? 'development') as 'development' | 'test' | 'production'
// A line per request would bury the console of development mode (one-time codes, chat).
const logsRequests =
  (process.env.DEVSERVER_LOG_REQUESTS ?? (mode === 'development' ? '0' : '1')) === '1'

const server = createDevServer({
  seed: process.env.DEVSERVER_SEED,
  accessTokenTtlMs: ttl,
  mode,
  log: logsRequests ? (line) => console.log(line) : undefined,
})

server.listen(port, host).then(
  (url) => console.log(`Development backend listening on ${url} (${mode})`),
  (error: Error) => {
    console.error(`Development backend could not start: ${error.message}`)
    process.exit(1)
  },
)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)))
}
