import { Pressable, StyleSheet, TextInput, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type SearchBandProps = {
  keyword: string
  onChange: (text: string) => void
}

/** The grey search band of the product lists; the cross clears the text. */
export function SearchBand({ keyword, onChange }: SearchBandProps) {
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <TextInput
          value={keyword}
          onChangeText={onChange}
          placeholder="Cari disini..."
          placeholderTextColor={KitColors.icon}
          style={styles.input}
          autoFocus={false}
          testID="product-search"
        />
        {keyword !== '' ? (
          <Pressable
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            hitSlop={8}
            testID="product-search-clear"
          >
            <Icon name="ios-close-circle" size={20} color={KitColors.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  band: { backgroundColor: KitColors.banner, padding: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, fontSize: 14, color: KitColors.text },
})
