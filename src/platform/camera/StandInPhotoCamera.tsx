// Stand-in for the native photo camera: this build has no camera, so it is never ready and
// takes no picture.
import { useImperativeHandle } from 'react'

import { NoCameraView } from './NoCameraView'
import type { PhotoCameraProps } from './types'

export function StandInPhotoCamera({ ref, style, testID }: PhotoCameraProps) {
  useImperativeHandle(ref, () => ({
    takePicture: () => Promise.reject(new Error('No camera in this build')),
  }))
  return <NoCameraView style={style} testID={testID} />
}
