import type { ImageContentFit } from 'expo-image'
import { Image } from 'expo-image'
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'

import { Images } from '@/images'

export type PicturePriority = 'low' | 'normal' | 'high'

/** A ready picture: an address with its loading priority, or a bundled picture of `Images`. */
export type PictureSource = { uri: string; priority?: PicturePriority } | ImageSourcePropType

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
  return uri ? { uri, priority } : Images.noImage
}

type Resolved = { source: ImageSourcePropType; priority: PicturePriority }

function resolve(source: PictureProps['source'], priority: PicturePriority | undefined): Resolved {
  const level = (own?: PicturePriority) => priority ?? own ?? 'normal'
  if (!source) return { source: Images.noImage, priority: level() }
  if (typeof source === 'string') return { source: { uri: source }, priority: level() }
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    if (!source.uri) return { source: Images.noImage, priority: level() }
    const own = 'priority' in source ? source.priority : undefined
    return { source: { uri: source.uri }, priority: level(own) }
  }
  return { source, priority: level() }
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
