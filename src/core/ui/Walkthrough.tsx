import type { ImageSourcePropType } from 'react-native'
import { StyleSheet, Text, View } from 'react-native'

import { useAppDispatch } from '@/core/store/hooks'
import { userActions } from '@/core/store/usersSlice'
import { Carousel } from '@/core/ui/Carousel'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'

export type IntroSlide = { key: string; title: string; text: string; image?: ImageSourcePropType }

/** The configuration holds no intro slides. */
export const INTRO_SLIDES: readonly IntroSlide[] = []

export type WalkthroughProps = { slides?: readonly IntroSlide[] }

/** The intro slider; its done press marks the intro as seen. */
export function Walkthrough({ slides = INTRO_SLIDES }: WalkthroughProps) {
  const dispatch = useAppDispatch()
  return (
    <View style={styles.page}>
      <Carousel
        data={slides}
        height={400}
        keyOf={(slide) => slide.key}
        renderItem={(slide) => (
          <View style={styles.slide}>
            {slide.image ? <Picture source={slide.image} style={styles.picture} /> : null}
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.text}>{slide.text}</Text>
          </View>
        )}
      />
      <MyButton
        title="Selesai"
        onPress={() => dispatch(userActions.finishIntro())}
        style={styles.done}
        testID="walkthrough-done"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white, justifyContent: 'center' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 12, color: KitColors.text },
  text: { textAlign: 'center', marginTop: 8, color: KitColors.label },
  done: { margin: 20 },
})
