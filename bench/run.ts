// `npm run bench`: builds the web app once, serves it against the development backend and
// prints the speed figures as ratios within one run, each as median, min and max over the runs.
// BENCH_RUNS (default 3), BENCH_API_PORT and BENCH_WEB_PORT set the runs and ports;
// BENCH_SKIP_BUILD=1 measures the last build again.
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext } from 'playwright-core'

import { createDevServer } from '../devserver/src/app'
import { buildWeb, findChromium, serveStatic } from '../e2e/harness'
import { cartPresses, pagedList, savedCopyBurst, startToHome, type BenchTarget } from './measures'
import { readStartScripts } from './startScripts'
import { START_SCRIPTS_BUDGET_KB, FORBIDDEN_AT_START } from './budget'

const runs = Number(process.env.BENCH_RUNS ?? 3)
const apiPort = Number(process.env.BENCH_API_PORT ?? 4073)
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4074)

type Row = { figure: string; values: number[]; target?: (median: number) => boolean; note?: string }

function stats(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  const median =
    sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 }
}

const fixed = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2))

function printRows(rows: Row[]): void {
  console.log(
    `\n${'figure'.padEnd(52)}${'median'.padStart(10)}${'min'.padStart(10)}${'max'.padStart(10)}  target`,
  )
  for (const row of rows) {
    const { median, min, max } = stats(row.values)
    const verdict = row.target ? (row.target(median) ? 'met' : 'MISSED') : ''
    console.log(
      `${row.figure.padEnd(52)}${fixed(median).padStart(10)}${fixed(min).padStart(10)}${fixed(max).padStart(10)}  ${verdict}${row.note ? ` (${row.note})` : ''}`,
    )
  }
}

async function inContext<T>(
  browser: Browser,
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } })
  try {
    return await measure(context)
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH or install chromium)')
  const api = createDevServer({ mode: 'test', accessTokenTtlMs: 60 * 60 * 1000 })
  const apiUrl = await api.listen(apiPort)
  const webDir = join(__dirname, 'artifacts', 'web')
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(webDir, apiUrl, ['--source-maps'])
  const web = await serveStatic(webDir, webPort)
  const target: BenchTarget = { appUrl: `http://127.0.0.1:${webPort}`, apiUrl }
  await fetch(`${apiUrl}/__reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed: 'bench' }),
  })

  const scripts = readStartScripts(webDir)
  console.log(`\nStart scripts: ${scripts.files.join(', ')}`)
  console.log(`  ${(scripts.gzipBytes / 1024).toFixed(0)} KB gzip; biggest packages (KB gzip):`)
  for (const { name, gzipBytes } of scripts.packages.slice(0, 12))
    console.log(`  ${(gzipBytes / 1024).toFixed(1).padStart(8)}  ${name}`)
  const forbidden = scripts.packages.filter((p) =>
    FORBIDDEN_AT_START.some((f) => p.name.startsWith(f)),
  )

  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] })
  const figures = {
    home: [] as number[],
    homeSlow: [] as number[],
    homeRatio: [] as number[],
    cells: [] as number[],
    elements: [] as number[],
    append20: [] as number[],
    append500: [] as number[],
    appendRatio: [] as number[],
    press5: [] as number[],
    press200: [] as number[],
    pressRatio: [] as number[],
    longTasks: [] as number[],
    lostPresses: [] as number[],
    writes: [] as number[],
    bytes: [] as number[],
    shown: [] as number[],
    lost: [] as number[],
  }
  const step = <T>(name: string, value: T): T => {
    console.log(`  ${name}: ${JSON.stringify(value)}`)
    return value
  }
  for (let run = 1; run <= runs; run += 1) {
    console.log(`run ${run} of ${runs}…`)
    const home = step('home', await inContext(browser, (c) => startToHome(c, target, 0)))
    const homeSlow = step(
      'home, 100 ms backend',
      await inContext(browser, (c) => startToHome(c, target, 100)),
    )
    figures.home.push(home)
    figures.homeSlow.push(homeSlow)
    figures.homeRatio.push(homeSlow / home)
    const list = step('list', await inContext(browser, (c) => pagedList(c, target, 500)))
    figures.cells.push(list.cells)
    figures.elements.push(list.elements)
    figures.append20.push(list.appendAt20)
    figures.append500.push(list.appendAt500)
    figures.appendRatio.push(list.appendAt500 / list.appendAt20)
    const small = step('cart of 5', await inContext(browser, (c) => cartPresses(c, target, 5)))
    const large = step('cart of 200', await inContext(browser, (c) => cartPresses(c, target, 200)))
    figures.press5.push(small.pressToDom)
    figures.press200.push(large.pressToDom)
    figures.pressRatio.push(large.pressToDom / small.pressToDom)
    figures.longTasks.push(large.longTaskMs)
    figures.lostPresses.push(large.lostPresses + small.lostPresses)
    const saves = step(
      'saved copy',
      await inContext(browser, (c) => savedCopyBurst(c, target, 200)),
    )
    figures.writes.push(saves.writes)
    figures.bytes.push(saves.bytes)
    figures.shown.push(saves.shown)
    figures.lost.push(saves.lost)
  }
  await browser.close()
  web.close()
  await api.close()

  printRows([
    {
      figure: 'start scripts, KB gzip',
      values: [scripts.gzipBytes / 1024],
      target: (m) => m <= START_SCRIPTS_BUDGET_KB,
      note: `≤ ${START_SCRIPTS_BUDGET_KB}`,
    },
    {
      figure: 'scanner, PDF, chat and form packages at start',
      values: [forbidden.length],
      target: (m) => m === 0,
      note: forbidden.map((p) => p.name).join(', ') || 'none',
    },
    { figure: 'start → Home interactive, ms', values: figures.home },
    { figure: 'start → Home interactive, 100 ms backend, ms', values: figures.homeSlow },
    { figure: '  ratio 100 ms backend / instant', values: figures.homeRatio },
    {
      figure: 'list at 500 rows: cells mounted',
      values: figures.cells,
      target: (m) => m <= 60,
      note: '≤ 60',
    },
    { figure: 'list at 500 rows: DOM elements', values: figures.elements },
    { figure: 'list append at 20 rows, ms', values: figures.append20 },
    { figure: 'list append at 490 → 500 rows, ms', values: figures.append500 },
    {
      figure: '  ratio 500 / 20',
      values: figures.appendRatio,
      target: (m) => m <= 1.5,
      note: '≤ 1.5',
    },
    { figure: 'cart "+" → DOM, 5 lines, ms', values: figures.press5 },
    { figure: 'cart "+" → DOM, 200 lines, ms', values: figures.press200 },
    { figure: '  ratio 200 / 5', values: figures.pressRatio, target: (m) => m <= 2, note: '≤ 2' },
    {
      figure: 'cart 200 lines: long tasks over 10 presses, ms',
      values: figures.longTasks,
      target: (m) => m < 500,
      note: '< 500',
    },
    { figure: 'cart presses that changed nothing in 10 s', values: figures.lostPresses },
    {
      figure: 'saved-copy writes in 50 presses',
      values: figures.writes,
      target: (m) => m <= 10,
      note: '≤ 10',
    },
    { figure: 'saved-copy KB written in 50 presses', values: figures.bytes.map((b) => b / 1024) },
    {
      figure: 'presses lost on closing the page',
      values: figures.lost,
      target: (m) => m === 0,
      note: '0',
    },
  ])
}

main().catch((error: Error) => {
  console.error(error)
  process.exit(1)
})
