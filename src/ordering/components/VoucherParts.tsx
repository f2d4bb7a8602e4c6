import { useMemo, type ReactNode } from 'react'
import {
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { Picture, pictureSource } from '@/core/ui/Picture'
import { Shimmer } from '@/core/ui/Shimmer'
import { Images } from '@/images'

/** The public address of a voucher picture, or nothing for the no-image picture. */
export function voucherPicture(image: unknown) {
  return pictureSource(
    typeof image === 'string' && image !== '' ? ImageService.getImage(image) : null,
  )
}

export type VoucherCardProps = {
  title: string
  /** Shown with a coin: the price in points. */
  points?: unknown
  /** Shown under "Berlaku Hingga" with a clock. */
  expiry?: string
  image?: unknown
  showPicture?: boolean
  isGrey?: boolean
  onPress: () => void
  testID: string
}

export function VoucherCard(props: VoucherCardProps) {
  const { title, points, expiry, image, showPicture = true, isGrey = false } = props
  return (
    <TouchableOpacity
      onPress={props.onPress}
      style={[styles.card, isGrey && styles.grey]}
      testID={props.testID}
    >
      {showPicture ? (
        <Picture source={voucherPicture(image)} style={styles.picture} contentFit="cover" />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {points !== undefined ? (
          <View style={styles.row}>
            <Picture source={Images.points} style={styles.coin} />
            <Text style={styles.meta}>{`${String(points)} Points`}</Text>
          </View>
        ) : null}
        {expiry !== undefined ? <ExpiryLine expiry={expiry} /> : null}
      </View>
    </TouchableOpacity>
  )
}

export function ExpiryLine({ expiry }: { expiry: string }) {
  return (
    <View style={styles.row}>
      <Icon name="ios-time" size={16} color={KitColors.icon} />
      <View style={styles.expiry}>
        <Text style={styles.label}>Berlaku Hingga</Text>
        <Text style={styles.meta}>{expiry}</Text>
      </View>
    </View>
  )
}

/** Two tabs of equal width; the chosen one is underlined and bold in the main colour. */
export function VoucherTabs({
  titles,
  index,
  onSelect,
}: {
  titles: readonly string[]
  index: number
  onSelect: (index: number) => void
}) {
  return (
    <View style={styles.tabs}>
      {titles.map((title, at) => (
        <TouchableOpacity
          key={title}
          onPress={() => onSelect(at)}
          style={[styles.tab, at === index && styles.tabOn]}
          testID={`tab-${at}`}
        >
          <Text style={[styles.tabText, at === index && styles.tabTextOn]}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

const SWIPE_DISTANCE = 40

/** A sideways swipe over two tabs' content: to the left shows the second, to the right the first. */
export function TabSwipe({
  onSelect,
  children,
  style,
}: {
  onSelect: (index: number) => void
  children: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) onSelect(1)
          else if (dx >= SWIPE_DISTANCE) onSelect(0)
        },
      }),
    [onSelect],
  )
  return (
    <View style={style} {...responder.panHandlers} testID="tab-swipe">
      {children}
    </View>
  )
}

/** Grey blocks in place of content that is loading: line-sized then card-sized. */
export function Placeholders({ lines = 1, cards = 2 }: { lines?: number; cards?: number }) {
  const blocks: ReactNode[] = []
  for (let at = 0; at < lines; at++) {
    blocks.push(<Shimmer key={`l${at}`} height={16} style={styles.block} testID="placeholder" />)
  }
  for (let at = 0; at < cards; at++) {
    blocks.push(<Shimmer key={`c${at}`} height={110} style={styles.block} testID="placeholder" />)
  }
  return <View style={styles.placeholders}>{blocks}</View>
}

export function EmptyLine({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: KitColors.border,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  grey: { backgroundColor: KitColors.placeholder },
  picture: { width: '100%', height: 120 },
  body: { padding: 12 },
  title: { fontWeight: 'bold', color: KitColors.text, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  coin: { width: 16, height: 16, marginRight: 6 },
  expiry: { marginLeft: 6 },
  label: { color: KitColors.label, fontSize: 12 },
  meta: { color: KitColors.text, fontSize: 13 },
  tabs: { flexDirection: 'row', backgroundColor: KitColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabOn: { borderColor: KitColors.primary },
  tabText: { color: KitColors.label },
  tabTextOn: { color: KitColors.primary, fontWeight: 'bold' },
  placeholders: { padding: 12 },
  block: { marginBottom: 12 },
  empty: { textAlign: 'center', color: KitColors.label, marginTop: 32 },
})
