import AsyncStorage from '@react-native-async-storage/async-storage'

import { USER_TOKEN_KEY } from './ApiClient'

/**
 * The access token as stored right now. Read at every call, so a token renewed by the client
 * is used by the next request; nothing when none is stored or the storage cannot be read.
 */
export async function storedToken(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(USER_TOKEN_KEY)) ?? undefined
  } catch {
    return undefined
  }
}
