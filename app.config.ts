// The build settings that come from the environment (the push service's mode, the link service's
// key, the Google Maps key), the version from package.json, and the native set-up of the download
// manager and the PDF view. The rest of the app's configuration is in app.json.
import type { ConfigContext, ExpoConfig } from 'expo/config'
import { AndroidConfig, withAndroidManifest, withAppBuildGradle } from 'expo/config-plugins'

import packageJson from './package.json'

/** The Android version code of a version "major.minor.patch": it grows with every release. */
export function versionCodeOf(version: string): number {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version)
  if (!match) throw new Error(`Version is not major.minor.patch below 100: ${version}`)
  const [, major, minor, patch] = match.map(Number) as [number, number, number, number]
  return major * 10000 + minor * 100 + patch
}

const DOWNLOAD_COMPLETE = 'android.intent.action.DOWNLOAD_COMPLETE'

/** The main activity hears the download manager's completion, as react-native-blob-util asks. */
export const withDownloadManager = (config: ExpoConfig): ExpoConfig =>
  withAndroidManifest(config, (modded) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modded.modResults)
    const filters = (activity['intent-filter'] ??= [])
    const launcher = filters.find((filter) =>
      filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.MAIN'),
    )
    const target = launcher ?? { action: [] }
    if (!launcher) filters.push(target)
    target.action ??= []
    if (!target.action.some((action) => action.$['android:name'] === DOWNLOAD_COMPLETE)) {
      target.action.push({ $: { 'android:name': DOWNLOAD_COMPLETE } })
    }
    return modded
  })

const PDF_PACKAGING_MARK = '// The PDF view brings its own copy of the C++ runtime.'
const PDF_PACKAGING = `${PDF_PACKAGING_MARK}
    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
    }`

/** react-native-pdf's native library and React Native's both ship libc++_shared.so. */
export const withPdfPackaging = (config: ExpoConfig): ExpoConfig =>
  withAppBuildGradle(config, (modded) => {
    const gradle = modded.modResults.contents
    if (!gradle.includes(PDF_PACKAGING_MARK)) {
      modded.modResults.contents = gradle.replace(
        /^android \{$/m,
        `android {\n    ${PDF_PACKAGING}`,
      )
    }
    return modded
  })

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY
  const withSettings: ExpoConfig = {
    ...(config as ExpoConfig),
    version: packageJson.version,
    // iOS's build number follows the version as Android's version code does.
    ios: { ...config.ios, buildNumber: String(versionCodeOf(packageJson.version)) },
    android: {
      ...config.android,
      versionCode: versionCodeOf(packageJson.version),
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ['onesignal-expo-plugin', { mode: process.env.PUSH_MODE ?? 'production' }],
      // NOTE: the link service's native SDK will not build without a key; an unset key builds an
      // app whose short links fail and whose callers fall back to the store page.
      [
        '@config-plugins/react-native-branch',
        { apiKey: process.env.BRANCH_KEY ?? 'key_live_unset' },
      ],
    ],
  }
  return withPdfPackaging(withDownloadManager(withSettings))
}
