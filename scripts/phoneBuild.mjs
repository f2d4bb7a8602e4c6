// Checks that the Android build holds together without a device: the native module versions
// match the SDK (a module kept out of that check only while the registry lacks its wanted
// version, and never off the SDK's major), the JavaScript bundles for Android, and the native
// project generates with the package name, the permissions, the download manager's needs, the
// PDF view's packaging, the launcher icon and the splash. Exits non-zero on the first failure.
import { spawnSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve, sep } from 'node:path'

import {
  exclusionProblems,
  manifestProblems,
  PACKAGE,
  phoneProjectProblems,
} from './phoneBuildRules.mjs'

const root = resolve(import.meta.dirname, '..')
// Copied into the throw-away project; generated and installed folders stay behind.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'artifacts'])

function step(label, command, args, cwd = root) {
  console.log(`--- ${label}`)
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  })
  if (result.status !== 0) {
    console.error(`${label} failed`)
    process.exit(1)
  }
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'))
}

function publishedVersions(name, range) {
  const result = spawnSync('npm', ['view', `${name}@${range}`, 'version', '--json'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60000,
  })
  let reply
  try {
    reply = JSON.parse(result.stdout.trim() || '[]')
  } catch {
    return undefined
  }
  // No version in the range is answered as an error of its own.
  if (reply?.error) return reply.error.code === 'E404' && result.status !== 0 ? [] : undefined
  return result.status === 0 ? [reply].flat() : undefined
}

function checkExclusions() {
  console.log('--- Modules kept out of the version check')
  const manifest = readJson(join(root, 'package.json'))
  const sdk = readJson(join(root, 'node_modules', 'expo', 'package.json')).version
  const sdkMajor = Number(sdk.split('.')[0])
  const bundled = readJson(join(root, 'node_modules', 'expo', 'bundledNativeModules.json'))
  const problems = []
  for (const name of manifest.expo?.install?.exclude ?? []) {
    const installedPath = join(root, 'node_modules', name, 'package.json')
    const wanted = bundled[name]
    const published = wanted ? publishedVersions(name, wanted) : []
    if (published === undefined) console.warn(`The registry could not be asked about ${name}`)
    problems.push(
      ...exclusionProblems({
        name,
        sdkMajor,
        declared: manifest.dependencies?.[name],
        installed: existsSync(installedPath) ? readJson(installedPath).version : undefined,
        wanted,
        published,
      }),
    )
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'))
    process.exit(1)
  }
}

function resourcesUnder(folder) {
  const found = new Map()
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue
    const path = join(entry.parentPath, entry.name)
    const name = relative(folder, path).split(sep).join('/')
    found.set(name, name.endsWith('.xml') ? readFileSync(path, 'utf8') : null)
  }
  return found
}

function checkPhoneProject() {
  console.log('--- Native folders and phone scripts')
  const read = (name) => readFileSync(join(root, name), 'utf8')
  const problems = phoneProjectProblems({
    gitignore: read('.gitignore'),
    prettierignore: read('.prettierignore'),
    eslintConfig: read('eslint.config.mjs'),
    scripts: readJson(join(root, 'package.json')).scripts,
  })
  if (problems.length > 0) {
    console.error(problems.join('\n'))
    process.exit(1)
  }
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'mitra-phone-'))
  try {
    checkPhoneProject()
    checkExclusions()
    step('Native module versions', 'npx', ['expo', 'install', '--check'])
    step('Android bundle', 'npx', [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      join(work, 'export'),
    ])

    const project = join(work, 'project')
    cpSync(root, project, {
      recursive: true,
      filter: (source) =>
        !LEFT_OUT.has(
          source
            .slice(root.length + 1)
            .split('/')
            .pop() ?? '',
        ),
    })
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'))
    step(
      'Android project',
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
      project,
    )
    const manifestPath = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')
    const gradlePath = join(project, 'android', 'app', 'build.gradle')
    if (!existsSync(manifestPath) || !existsSync(gradlePath)) {
      console.error('The Android project has no manifest or build file')
      process.exit(1)
    }
    const problems = manifestProblems(
      readFileSync(manifestPath, 'utf8'),
      readFileSync(gradlePath, 'utf8'),
      resourcesUnder(join(project, 'android', 'app', 'src', 'main', 'res')),
    )
    if (problems.length > 0) {
      console.error(`Android manifest: ${problems.join('; ')}`)
      process.exit(1)
    }
    console.log(
      `Android project: ${PACKAGE}, its permissions, downloads, PDF view and icon checked`,
    )
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main()
