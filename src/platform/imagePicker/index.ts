// The phone's image picker (expo-image-picker: camera or gallery, as the user chooses) and resizer
// (expo-image-manipulator). Each permission is explained before the system asks for it.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as Picker from 'expo-image-picker'
import { Alert } from 'react-native'

import {
  fitWithin,
  type ImagePicker,
  type PermissionExplanation,
  type PickedImage,
  type PickResult,
} from './types'

function explain(explanation: PermissionExplanation): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert(
      explanation.title,
      explanation.message,
      [
        { text: explanation.buttonNeutral, onPress: () => resolve(false) },
        { text: explanation.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: explanation.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  )
}

async function isGranted(permission: PermissionExplanation['permission']): Promise<boolean> {
  const current =
    permission === 'camera'
      ? await Picker.getCameraPermissionsAsync()
      : await Picker.getMediaLibraryPermissionsAsync()
  return current.granted
}

async function ask(permission: PermissionExplanation['permission']): Promise<boolean> {
  const answer =
    permission === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync()
  return answer.granted
}

type Source = 'camera' | 'library' | 'cancel'

function chooseSource(): Promise<Source> {
  return new Promise((resolve) =>
    Alert.alert(
      'Pilih Foto',
      undefined,
      [
        { text: 'Ambil Foto', onPress: () => resolve('camera') },
        { text: 'Pilih dari Galeri', onPress: () => resolve('library') },
        { text: 'Batal', style: 'cancel', onPress: () => resolve('cancel') },
      ],
      { cancelable: true, onDismiss: () => resolve('cancel') },
    ),
  )
}

async function pick(): Promise<PickResult> {
  const source = await chooseSource()
  if (source === 'cancel') return { status: 'cancelled' }
  try {
    const options: Picker.ImagePickerOptions = { mediaTypes: ['images'] }
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options)
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return { status: 'cancelled' }
    return { status: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } }
  } catch (error) {
    return { status: 'failed', message: (error as Error).message }
  }
}

async function resize(
  image: PickedImage,
  request: { maxWidth: number; maxHeight: number; quality: number },
): Promise<PickedImage> {
  const size = fitWithin(image.width, image.height, request.maxWidth, request.maxHeight)
  const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync()
  const saved = await rendered.saveAsync({
    compress: Math.min(1, Math.max(0, request.quality / 100)),
    format: SaveFormat.JPEG,
  })
  return { uri: saved.uri, width: saved.width, height: saved.height }
}

export const imagePicker = {
  async requestAccess(explanations) {
    for (const explanation of explanations) {
      if (await isGranted(explanation.permission)) continue
      if (!(await explain(explanation))) return false
      if (!(await ask(explanation.permission))) return false
    }
    return true
  },
  pick,
  resize,
} satisfies ImagePicker
