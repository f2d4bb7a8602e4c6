import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { exclusionProblems, manifestProblems, phoneProjectProblems } from './phoneBuildRules.mjs'

const MANIFEST = `<manifest>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACTIVITY_RECOGNITION" tools:node="remove"/>
  <application android:name=".MainApplication" android:icon="@mipmap/ic_launcher">
    <activity android:name=".MainActivity"><intent-filter>
      <action android:name="android.intent.action.MAIN"/>
      <action android:name="android.intent.action.DOWNLOAD_COMPLETE"/>
    </intent-filter></activity>
  </application>
</manifest>`
const GRADLE = `android {
    packagingOptions {
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
    }
    defaultConfig { applicationId 'com.mitrazev.app' }
}`
const STYLES = `<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
  <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
</style></resources>`
const RESOURCES = new Map<string, string | null>([
  ['mipmap-anydpi-v26/ic_launcher.xml', '<adaptive-icon/>'],
  ['mipmap-xxxhdpi/ic_launcher_foreground.webp', null],
  ['mipmap-xxxhdpi/ic_launcher.webp', null],
  ['drawable-xxxhdpi/splashscreen_logo.png', null],
  ['values/styles.xml', STYLES],
])
const without = (prefix: string) =>
  new Map([...RESOURCES].filter(([name]) => !name.startsWith(prefix)))

describe('the generated Android project', () => {
  it('passes with the package, permissions, download manager, PDF packaging and icon', () => {
    expect(manifestProblems(MANIFEST, GRADLE, RESOURCES)).toEqual([])
  })

  it.each([
    [
      'the step counter’s permission merged in from expo-sensors',
      MANIFEST.replace(/\s*<uses-permission [^>]*ACTIVITY_RECOGNITION[^>]*\/>/, ''),
      GRADLE,
      RESOURCES,
      'does not remove android.permission.ACTIVITY_RECOGNITION',
    ],
    [
      'no download-complete action',
      MANIFEST.replace(/\s*<action android:name="android.intent.action.DOWNLOAD_COMPLETE"\/>/, ''),
      GRADLE,
      RESOURCES,
      'the main activity does not hear android.intent.action.DOWNLOAD_COMPLETE',
    ],
    [
      'no launcher icon',
      MANIFEST.replace(' android:icon="@mipmap/ic_launcher"', ''),
      GRADLE,
      RESOURCES,
      'the application has no launcher icon',
    ],
    [
      'the PDF runtime twice',
      MANIFEST,
      GRADLE.replace(/ {4}packagingOptions \{[\s\S]*?\n {4}\}\n/, ''),
      RESOURCES,
      'the PDF view’s C++ runtime is not picked once',
    ],
    [
      'the template’s launcher icon (no adaptive icon of ours)',
      MANIFEST,
      GRADLE,
      without('mipmap-anydpi-v26'),
      'missing res/mipmap-anydpi-v26/ic_launcher.xml',
    ],
    [
      'the template’s own splash',
      MANIFEST,
      GRADLE,
      new Map([
        ...RESOURCES,
        ['values/styles.xml', '<item name="android:windowBackground">@drawable/splash</item>'],
      ]),
      'the splash is not the partner logo',
    ],
    [
      'audio recording asked',
      MANIFEST.replace(
        '<application',
        '<uses-permission android:name="android.permission.RECORD_AUDIO"/>\n  <application',
      ),
      GRADLE,
      RESOURCES,
      'asks for android.permission.RECORD_AUDIO',
    ],
  ])('fails with %s', (_case, manifest, gradle, resources, problem) => {
    expect(manifestProblems(manifest, gradle, resources)).toEqual([problem])
  })
})

describe('a module kept out of the version check', () => {
  const PINNED = {
    name: 'expo-location',
    sdkMajor: 57,
    declared: '~57.0.23',
    installed: '57.0.23',
    wanted: '~57.0.24',
  }

  it.each([
    ['the registry still lacks the wanted version', { published: [] }, []],
    ['the registry could not be asked', { published: undefined }, []],
    [
      'the registry has the wanted version now',
      { published: ['57.0.24', '57.0.25'] },
      ['the registry now has expo-location@57.0.25 (~57.0.24): install it and drop the exclusion'],
    ],
    [
      'it is declared on another major',
      { declared: '^58.0.1', published: [] },
      ['expo-location declared ^58.0.1 is off SDK 57'],
    ],
    [
      'the installed copy is on another major',
      { installed: '56.0.9', published: [] },
      ['expo-location installed 56.0.9 is off SDK 57'],
    ],
    [
      'the SDK no longer lists it',
      { wanted: undefined, published: [] },
      ['expo-location is not a module of SDK 57; drop its exclusion'],
    ],
  ])('%s', (_case, change, problems) => {
    expect(exclusionProblems({ ...PINNED, ...change })).toEqual(problems)
  })
})

describe('the native folders and the phone scripts', () => {
  const read = (name: string) => readFileSync(join(__dirname, '..', name), 'utf8')
  const project = {
    gitignore: read('.gitignore'),
    prettierignore: read('.prettierignore'),
    eslintConfig: read('eslint.config.mjs'),
    scripts: JSON.parse(read('package.json')).scripts as Record<string, string>,
  }

  it('leaves the generated /android and /ios out of git, the formatter and the linter', () => {
    expect(phoneProjectProblems(project)).toEqual([])
  })

  it.each([
    [
      'git keeps /ios',
      { gitignore: 'node_modules/\n/android\n# ios\n' },
      ['.gitignore keeps /ios'],
    ],
    [
      'prettier formats both',
      { prettierignore: 'dist\n' },
      ['.prettierignore keeps /android', '.prettierignore keeps /ios'],
    ],
    ['eslint reads /android', { eslintConfig: "ignores: ['ios/']" }, ['eslint reads /android']],
    [
      'the phone scripts are missing',
      { scripts: { web: 'expo start --web' } },
      ['the script "android" is not "expo run:android"', 'the script "ios" is not "expo run:ios"'],
    ],
  ])('names what is missing when %s', (_case, change, problems) => {
    expect(phoneProjectProblems({ ...project, ...change })).toEqual(problems)
  })
})
