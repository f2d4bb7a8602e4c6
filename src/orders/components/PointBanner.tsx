import { Modal, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'

/**
 * The gold strip across the top of the window, over the header, that counts the points up; the
 * status bar hides meanwhile.
 */
export function PointBanner({ points }: { points: number }) {
  const { height } = useWindowDimensions()
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <StatusBar hidden />
      <View style={[styles.banner, { height: height / 10 }]} testID="transaction-point-banner">
        <Picture source={Images.points} style={styles.coin} />
        <Text style={styles.text} testID="transaction-point-counter">
          Point : {Math.trunc(points)}
        </Text>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.gold,
  },
  coin: { width: 32, height: 32, marginRight: 10 },
  text: { color: KitColors.white, fontSize: 20, fontWeight: 'bold' },
})
