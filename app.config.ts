// The build settings that come from the environment: the push service's mode, the link
// service's key and the Google Maps key. The rest of the app's configuration is in app.json.
import type { ConfigContext, ExpoConfig } from 'expo/config'

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY
  return {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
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
}
