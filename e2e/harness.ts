import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import type { Page } from 'playwright-core'

export interface JourneyContext {
  page: Page
  /** Address of the web app. */
  appUrl: string
  /** Address of the development backend. */
  apiUrl: string
  /** Loads a named seed into the development backend. */
  reset(seed?: string): Promise<void>
  /** Saves a screenshot under e2e/artifacts. */
  screenshot(name: string): Promise<void>
}

export interface Journey {
  name: string
  run(context: JourneyContext): Promise<void>
}

/** Chromium from the CHROMIUM_PATH setting or the PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return existsSync(configured) ? configured : undefined
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
    const path = found.stdout.trim()
    if (found.status === 0 && path) return path
  }
  return undefined
}

const APP_ROOT = join(__dirname, '..')

/** Exports the web build of the app, or of another project (the bench's reference app). */
export function buildWeb(
  outputDir: string,
  apiUrl: string,
  extraArgs: string[] = [],
  projectDir = APP_ROOT,
): void {
  // --clear: Metro's transform cache would otherwise keep the EXPO_PUBLIC_* values inlined by an
  // earlier build (npm start, another checkout) and point the journeys at the wrong backend.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
    ...extraArgs,
  ]
  // Metro keeps its cache under the temporary folder; a folder of this build's own keeps builds
  // running side by side from baking in each other's backend address.
  const tmp = join(outputDir, '..', 'metro-tmp')
  mkdirSync(tmp, { recursive: true })
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_URL: apiUrl, TMPDIR: tmp },
  })
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

/**
 * Serves the exported app; unknown paths get index.html, as a single-page app expects. `root`
 * may be a function, read at each request, to serve one build after another on one address.
 */
export function serveStatic(root: string | (() => string), port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const base = resolve(typeof root === 'string' ? root : root())
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)
    const candidate = normalize(join(base, path))
    const file =
      candidate.startsWith(base) && existsSync(candidate) && extname(candidate)
        ? candidate
        : join(base, 'index.html')
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
  return new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => done(server))
  })
}
