// Checks that the Android build holds together without a device: the native module versions
// match the SDK, the JavaScript bundles for Android, and the native project generates with the
// package name and the permissions the app asks for. Exits non-zero on the first failure.
import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const PACKAGE = 'com.mitrazev.app'
const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
]
const BLOCKED = ['android.permission.RECORD_AUDIO']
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

export function manifestProblems(manifest, gradle) {
  const problems = []
  if (!gradle.includes(`applicationId '${PACKAGE}'`))
    problems.push(`applicationId is not ${PACKAGE}`)
  for (const permission of PERMISSIONS) {
    if (!manifest.includes(`android:name="${permission}"`)) problems.push(`missing ${permission}`)
  }
  for (const permission of BLOCKED) {
    if (manifest.includes(`<uses-permission android:name="${permission}"/>`)) {
      problems.push(`asks for ${permission}`)
    }
  }
  return problems
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'mitra-phone-'))
  try {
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
    )
    if (problems.length > 0) {
      console.error(`Android manifest: ${problems.join('; ')}`)
      process.exit(1)
    }
    console.log(`Android project: ${PACKAGE} with ${PERMISSIONS.length} permissions checked`)
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main()
