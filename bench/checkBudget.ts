// The start scripts' size against their budget, on the web build the browser journeys made.
import { existsSync } from 'node:fs'

import { START_SCRIPTS_BUDGET_KB } from './budget'
import { readStartScripts } from './startScripts'

const webDir = process.argv[2] ?? 'e2e/artifacts/web'
if (!existsSync(`${webDir}/index.html`)) {
  console.log(`No web build in ${webDir}: the size budget is not checked.`)
  process.exit(process.env.CI === 'true' ? 1 : 0)
}
const kb = readStartScripts(webDir).gzipBytes / 1024
const verdict = kb <= START_SCRIPTS_BUDGET_KB ? 'within' : 'over'
console.log(
  `Start scripts: ${kb.toFixed(0)} KB gzip, ${verdict} the budget of ${START_SCRIPTS_BUDGET_KB} KB`,
)
process.exit(kb <= START_SCRIPTS_BUDGET_KB ? 0 : 1)
