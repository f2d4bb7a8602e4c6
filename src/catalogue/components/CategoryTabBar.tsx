import { Pressable, ScrollView, StyleSheet, Text } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { KitColors } from '@/core/ui/kitColors'
import { Picture, type PictureSource } from '@/core/ui/Picture'
import { Images } from '@/images'

import { tabIcon, type CategoryTab } from '../categoryTabs'

export type CategoryTabBarProps = {
  tabs: readonly CategoryTab[]
  onSelect: (index: number) => void
}

function iconSource(tab: CategoryTab): PictureSource {
  const icon = tabIcon(tab)
  if (icon === 'het') return Images.het
  if (icon === 'velvinPromo') return Images.velvinPromo
  if (icon === 'noImage') return Images.noImage
  return { uri: ImageService.getImage(icon.photo) }
}

/** The vertical tab bar on the left: each tab's picture over its title. */
export function CategoryTabBar({ tabs, onSelect }: CategoryTabBarProps) {
  return (
    <ScrollView style={styles.bar} showsVerticalScrollIndicator={false}>
      {tabs.map((tab, index) => (
        <Pressable
          key={String(tab.key)}
          onPress={() => onSelect(index)}
          accessibilityRole="tab"
          style={styles.tab}
          testID={`category-tab-${tab.id}`}
        >
          <Picture source={iconSource(tab)} style={styles.icon} />
          <Text style={styles.title} numberOfLines={2}>
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  bar: { width: 60, flexGrow: 0, backgroundColor: KitColors.banner },
  tab: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  icon: { width: 32, height: 32 },
  title: { marginTop: 4, fontSize: 9, textAlign: 'center', color: KitColors.text },
})
