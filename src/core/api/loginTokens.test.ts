import AsyncStorage from '@react-native-async-storage/async-storage'

import { storeLoginTokens } from './loginTokens'

test.each([
  ['a refresh token replaces the older one', 'R-2', 'R-2'],
  ['no refresh token removes the older one', undefined, null],
  ['an empty refresh token removes the older one', '', null],
])('%s', async (_name, refresh, stored) => {
  await AsyncStorage.multiSet([
    ['user_token', 'A-1'],
    ['refresh_token', 'R-1'],
  ])
  await storeLoginTokens(AsyncStorage, 'A-2', refresh)
  expect(await AsyncStorage.multiGet(['user_token', 'refresh_token'])).toEqual([
    ['user_token', 'A-2'],
    ['refresh_token', stored],
  ])
})
