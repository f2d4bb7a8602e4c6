// `npm run bench`: builds the web app and the bare reference app (bench/reference) once each,
// serves them in turn against the development backend and prints the speed figures, start-up as
// ratios to the reference and the rest as ratios within one run, each as median, min and max
// over the runs. The Android bundles of both are exported and compared too. BENCH_RUNS
// (default 3), BENCH_API_PORT and BENCH_WEB_PORT set the runs and ports; BENCH_SKIP_BUILD=1
// measures the last builds again.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext } from 'playwright-core'

import { createDevServer } from '../devserver/src/app'
import { buildWeb, findChromium, serveStatic } from '../e2e/harness'
import { bytecodeBytes, exportAndroid } from './androidBundle'
import { FORBIDDEN_AT_START, START_SCRIPTS_BUDGET_RATIO } from './budget'
import {
  cartPresses,
  invoicePdf,
  pagedList,
  savedCopyBurst,
  screenOpens,
  startToHome,
  type BenchTarget,
} from './measures'
import { buildReferenceWeb, REFERENCE_DIR } from './reference'
import { readStartScripts } from './startScripts'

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

/** Screens opened twice from Home: a link on Home (test id or selector) and the screen. */
const OPENS = [
  { label: 'product detail', link: '[data-testid^="product-card-"]', screen: 'ProductDetail' },
  { label: 'product list', link: '[data-testid="strip-title"]', screen: 'Product' },
].map((open) => ({ ...open, first: [] as number[], second: [] as number[] }))

async function reset(apiUrl: string, seed: string): Promise<void> {
  await fetch(`${apiUrl}/__reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed }),
  })
}

/** Gzip bytes of the web build's script chunks whose name matches. */
function chunkGzipBytes(webDir: string, name: RegExp): number {
  const dir = join(webDir, '_expo', 'static', 'js', 'web')
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && name.test(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0)
}

function printScripts(label: string, scripts: ReturnType<typeof readStartScripts>): void {
  console.log(`\n${label} start scripts: ${scripts.files.join(', ')}`)
  console.log(`  ${(scripts.gzipBytes / 1024).toFixed(0)} KB gzip; biggest packages (KB gzip):`)
  for (const { name, gzipBytes } of scripts.packages.slice(0, 12))
    console.log(`  ${(gzipBytes / 1024).toFixed(1).padStart(8)}  ${name}`)
}

async function main(): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH or install chromium)')
  const api = createDevServer({ mode: 'test', accessTokenTtlMs: 60 * 60 * 1000 })
  const apiUrl = await api.listen(apiPort)
  const artifacts = join(__dirname, 'artifacts')
  const webDir = join(artifacts, 'web')
  const referenceDir = join(artifacts, 'reference-web')
  const androidDir = join(artifacts, 'android')
  const referenceAndroidDir = join(artifacts, 'reference-android')
  let android: number
  let referenceAndroid: number
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    buildWeb(webDir, apiUrl, ['--source-maps'])
    buildReferenceWeb(referenceDir, apiUrl, ['--source-maps'])
    android = exportAndroid(join(__dirname, '..'), androidDir)
    referenceAndroid = exportAndroid(REFERENCE_DIR, referenceAndroidDir)
  } else {
    android = bytecodeBytes(androidDir)
    referenceAndroid = bytecodeBytes(referenceAndroidDir)
  }
  // One address for both builds, served in turn: each measure's page sees one app only.
  let served = webDir
  const web = await serveStatic(() => served, webPort)
  const target: BenchTarget = { appUrl: `http://127.0.0.1:${webPort}`, apiUrl }
  await reset(apiUrl, 'bench')

  const scripts = readStartScripts(webDir)
  const referenceScripts = readStartScripts(referenceDir)
  printScripts('App', scripts)
  printScripts('Reference', referenceScripts)
  const forbidden = scripts.packages.filter((p) =>
    FORBIDDEN_AT_START.some((f) => p.name.startsWith(f)),
  )
  const scriptsRatio = scripts.gzipBytes / referenceScripts.gzipBytes

  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] })
  const figures = {
    home: [] as number[],
    homeRef: [] as number[],
    homeRatio: [] as number[],
    homeSlow: [] as number[],
    homeSlowRef: [] as number[],
    homeSlowRatio: [] as number[],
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
    pdfInWorker: [] as number[],
    pdfLongTasks: [] as number[],
  }
  const step = <T>(name: string, value: T): T => {
    console.log(`  ${name}: ${JSON.stringify(value)}`)
    return value
  }
  const measure = <T>(name: string, dir: string, run: (c: BrowserContext) => Promise<T>) => {
    served = dir
    return inContext(browser, run).then((value) => step(name, value))
  }
  for (let run = 1; run <= runs; run += 1) {
    console.log(`run ${run} of ${runs}…`)
    // App and reference one after the other, so that both meet the same machine load.
    const home = await measure('home', webDir, (c) => startToHome(c, target, 0))
    const homeRef = await measure('reference home', referenceDir, (c) => startToHome(c, target, 0))
    const slow = await measure('home, 100 ms backend', webDir, (c) => startToHome(c, target, 100))
    const slowRef = await measure('reference home, 100 ms backend', referenceDir, (c) =>
      startToHome(c, target, 100),
    )
    figures.home.push(home)
    figures.homeRef.push(homeRef)
    figures.homeRatio.push(home / homeRef)
    figures.homeSlow.push(slow)
    figures.homeSlowRef.push(slowRef)
    figures.homeSlowRatio.push(slow / slowRef)
    for (const open of OPENS) {
      const { first, second } = await measure(`${open.label} opens`, webDir, (c) =>
        screenOpens(c, target, open.link, open.screen),
      )
      open.first.push(first)
      open.second.push(second)
    }
    const paged = await measure('list', webDir, (c) => pagedList(c, target, 500))
    figures.cells.push(paged.cells)
    figures.elements.push(paged.elements)
    figures.append20.push(paged.appendAt20)
    figures.append500.push(paged.appendAt500)
    figures.appendRatio.push(paged.appendAt500 / paged.appendAt20)
    const small = await measure('cart of 5', webDir, (c) => cartPresses(c, target, 5))
    const large = await measure('cart of 200', webDir, (c) => cartPresses(c, target, 200))
    figures.press5.push(small.pressToDom)
    figures.press200.push(large.pressToDom)
    figures.pressRatio.push(large.pressToDom / small.pressToDom)
    figures.longTasks.push(large.longTaskMs)
    figures.lostPresses.push(large.lostPresses + small.lostPresses)
    const saves = await measure('saved copy', webDir, (c) => savedCopyBurst(c, target, 200))
    figures.writes.push(saves.writes)
    figures.bytes.push(saves.bytes)
    figures.shown.push(saves.shown)
    figures.lost.push(saves.lost)
    await reset(apiUrl, 'invoices')
    const pdf = await measure('invoice PDF', webDir, (c) => invoicePdf(c, target))
    await reset(apiUrl, 'bench')
    figures.pdfInWorker.push(pdf.inWorker ? 1 : 0)
    figures.pdfLongTasks.push(pdf.longTaskMs)
  }
  await browser.close()
  web.close()
  await api.close()

  const MB = 1024 * 1024
  printRows([
    {
      figure: 'start scripts, KB gzip',
      values: [scripts.gzipBytes / 1024],
    },
    { figure: 'reference start scripts, KB gzip', values: [referenceScripts.gzipBytes / 1024] },
    {
      figure: '  ratio app / reference',
      values: [scriptsRatio],
      target: (m) => m <= START_SCRIPTS_BUDGET_RATIO,
      note: `≤ ${START_SCRIPTS_BUDGET_RATIO}, npm test's budget`,
    },
    {
      figure: 'scanner, PDF, chat and form packages at start',
      values: [forbidden.length],
      target: (m) => m === 0,
      note: forbidden.map((p) => p.name).join(', ') || 'none',
    },
    { figure: 'Android bundle, MB of bytecode', values: [android / MB] },
    { figure: 'reference Android bundle, MB of bytecode', values: [referenceAndroid / MB] },
    { figure: '  ratio app / reference', values: [android / referenceAndroid] },
    { figure: 'start → Home interactive, ms', values: figures.home },
    { figure: 'reference start → Home interactive, ms', values: figures.homeRef },
    {
      figure: '  ratio app / reference',
      values: figures.homeRatio,
      target: (m) => m <= 1.2,
      note: '≤ 1.2',
    },
    { figure: 'start → Home interactive, 100 ms backend, ms', values: figures.homeSlow },
    { figure: 'reference, 100 ms backend, ms', values: figures.homeSlowRef },
    { figure: '  ratio app / reference', values: figures.homeSlowRatio },
    ...OPENS.flatMap((open): Row[] => [
      { figure: `${open.label}, first open, ms`, values: open.first },
      { figure: `${open.label}, second open, ms`, values: open.second },
      {
        figure: '  ratio first / second',
        values: open.first.map((first, i) => first / (open.second[i] ?? first)),
        target: (m) => m <= 1.3,
        note: '≤ 1.3',
      },
    ]),
    {
      figure: 'invoice PDF chunk, KB gzip',
      values: [chunkGzipBytes(webDir, /pdfPages/) / 1024],
    },
    {
      figure: 'invoice PDF parsed in its worker (1 = yes)',
      values: figures.pdfInWorker,
      target: (m) => m === 1,
      note: '1',
    },
    { figure: 'invoice PDF: long tasks until page 1, ms', values: figures.pdfLongTasks },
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
