// Pictures bundled by Metro: each import gives a source that an Image takes.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native'

  const source: ImageSourcePropType
  export default source
}
