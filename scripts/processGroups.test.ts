import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, connect } from 'node:net'
import { join } from 'node:path'

// A stand-in for npx: a shell whose child, a grandchild of the runner, holds the port.
const STAND_IN = `
  const server = require('node:net').createServer().listen(Number(process.env.PORT), '127.0.0.1')
  if (process.env.IGNORE_TERM) process.on('SIGTERM', () => undefined)
  if (process.env.EXIT_WITH) server.on('listening', () =>
    setTimeout(() => process.exit(Number(process.env.EXIT_WITH)), 300))
`
const RUNNER = `
  import { runTogether } from ${JSON.stringify(join(__dirname, 'processGroups.mjs'))}
  const commands = JSON.parse(process.env.COMMANDS).map((command) => ({
    ...command,
    env: { ...process.env, ...command.env },
  }))
  process.exitCode = await runTogether(commands, { graceMs: 300 })
`

type StandIn = { port: number; ignoreTerm?: boolean; exitWith?: number }

async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1')
  await new Promise((resolve) => server.once('listening', resolve))
  const { port } = server.address() as { port: number }
  await new Promise((resolve) => server.close(resolve))
  return port
}

const isBound = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })

async function until(check: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 200; tries++) {
    if (await check()) return
    await new Promise((resolve) => setTimeout(resolve, 25))
  }
  throw new Error(`timed out waiting for ${what}`)
}

/** Runs the stand-ins together; resolves with the runner's exit once it has ended. */
function runStandIns(standIns: StandIn[]) {
  const commands = standIns.map(({ port, ignoreTerm, exitWith }) => ({
    command: 'sh',
    args: ['-c', 'node -e "$STAND_IN"; exit $?'],
    env: {
      STAND_IN,
      PORT: String(port),
      ...(ignoreTerm ? { IGNORE_TERM: '1' } : {}),
      ...(exitWith === undefined ? {} : { EXIT_WITH: String(exitWith) }),
    },
  }))
  const runner = spawn(process.execPath, ['--input-type=module', '-e', RUNNER], {
    env: { ...process.env, COMMANDS: JSON.stringify(commands) },
    stdio: 'inherit',
  })
  const ended = new Promise<number | null>((resolve) => runner.on('exit', (code) => resolve(code)))
  return { runner, ended }
}

describe('commands run together', () => {
  test.each(['SIGTERM', 'SIGINT'] as const)(
    '%s ends every process group, grandchildren included, and frees their ports',
    async (signal) => {
      const ports = [await freePort(), await freePort()]
      const { runner, ended } = runStandIns(ports.map((port) => ({ port })))
      await until(async () => (await Promise.all(ports.map(isBound))).every(Boolean), 'ports')
      runner.kill(signal)
      expect(await ended).toBe(0)
      expect(await Promise.all(ports.map(isBound))).toEqual([false, false])
    },
  )

  test('a command that ends on its own ends the others, and its status is the exit', async () => {
    const ports = [await freePort(), await freePort()]
    const { ended } = runStandIns([{ port: ports[0] ?? 0, exitWith: 3 }, { port: ports[1] ?? 0 }])
    expect(await ended).toBe(3)
    expect(await Promise.all(ports.map(isBound))).toEqual([false, false])
  })

  test('a command that ignores SIGTERM is killed after the grace period', async () => {
    const port = await freePort()
    const { runner, ended } = runStandIns([{ port, ignoreTerm: true }])
    await until(() => isBound(port), 'the port')
    runner.kill('SIGTERM')
    await ended
    expect(await isBound(port)).toBe(false)
  })
})

describe('npm start', () => {
  const root = join(__dirname, '..')
  let npm: ChildProcess | undefined

  // What a failed case leaves: the stop goes to npm's process group, which holds start.mjs, and
  // start.mjs stops the servers' groups.
  afterEach(async () => {
    const pid = npm?.pid
    npm = undefined
    if (pid === undefined) return
    try {
      process.kill(-pid, 'SIGTERM')
    } catch {
      return
    }
    await new Promise((resolve) => setTimeout(resolve, 6000))
    try {
      process.kill(-pid, 'SIGKILL')
    } catch {
      // Gone already.
    }
  })

  test.each(['SIGTERM', 'SIGINT'] as const)(
    '%s to npm stops the backend and the web server and frees their ports',
    async (signal) => {
      const ports = [
        Number(process.env.DEVSERVER_PORT) || (await freePort()),
        Number(process.env.WEB_PORT) || (await freePort()),
      ]
      // The test runner's NODE_ENV would make the bundler's tools refuse to start.
      const env = { ...process.env, DEVSERVER_PORT: String(ports[0]), WEB_PORT: String(ports[1]) }
      Reflect.deleteProperty(env, 'NODE_ENV')
      const started = spawn('npm', ['start'], { cwd: root, env, stdio: 'ignore', detached: true })
      npm = started
      let hasEnded = false
      const ended = new Promise((resolve) => started.on('exit', resolve)).then(() => {
        hasEnded = true
      })
      for (let tries = 0; !(await Promise.all(ports.map(isBound))).every(Boolean); tries++) {
        if (hasEnded || tries > 600) throw new Error('npm start never served both ports')
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
      started.kill(signal)
      await ended
      expect(await Promise.all(ports.map(isBound))).toEqual([false, false])
      npm = undefined
    },
    120_000,
  )
})
