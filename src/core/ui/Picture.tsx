import type { ImageContentFit } from 'expo-image'
import { Image } from 'expo-image'
import type { ImageStyle, StyleProp } from 'react-native'

import { noImagePicture } from '@/core/ui/pictureAssets'

export type PicturePriority = 'low' | 'normal' | 'high'

/** A ready picture: an address with its loading priority, or a bundled asset. */
export type PictureSource = { uri: string; priority?: PicturePriority } | number

export type PictureProps = {
  /** A source, an address, or nothing for the no-image picture. */
  source?: PictureSource | string | null
  priority?: PicturePriority
  style?: StyleProp<ImageStyle>
  /** "contain" fits the picture inside, "fill" stretches it. */
  contentFit?: ImageContentFit
  onLoad?: () => void
  testID?: string
}

/** A picture source for a stored address, or the no-image picture when there is none. */
export function pictureSource(
  uri: string | null | undefined,
  priority: PicturePriority = 'normal',
): PictureSource {
  return uri ? { uri, priority } : noImagePicture
}

function resolve(source: PictureProps['source'], priority: PicturePriority | undefined) {
  if (typeof source === 'number') return { source, priority: priority ?? 'normal' }
  const picked = typeof source === 'string' ? { uri: source } : source
  if (!picked?.uri) return { source: noImagePicture, priority: priority ?? 'normal' }
  return { source: { uri: picked.uri }, priority: priority ?? picked.priority ?? 'normal' }
}

/** Every picture of the app goes through here: cached, with a loading priority. */
export function Picture({
  source,
  priority,
  style,
  contentFit = 'contain',
  onLoad,
  testID,
}: PictureProps) {
  const resolved = resolve(source, priority)
  return (
    <Image
      source={resolved.source}
      priority={resolved.priority}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      style={style}
      onLoad={onLoad}
      testID={testID}
    />
  )
}
