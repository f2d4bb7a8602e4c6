import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Color } from '@/core/config/Color'
import { KitColors } from '@/core/ui/kitColors'

import type { OtpChannel } from '../otpChannels'

export type ChannelRowsProps = {
  channels: readonly OtpChannel[]
  selected: OtpChannel | undefined
  onSelect: (channel: OtpChannel) => void
}

/** One row per offered code channel; the selected one has a filled marker. */
export function ChannelRows({ channels, selected, onSelect }: ChannelRowsProps) {
  return (
    <View>
      {channels.map((channel) => {
        const isSelected = selected?.name === channel.name
        return (
          <TouchableOpacity
            key={channel.name}
            style={styles.row}
            onPress={() => onSelect(channel)}
            testID={`channel-${channel.name}`}
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={styles.name}>{channel.name}</Text>
            <View style={[styles.marker, isSelected ? styles.markerOn : null]} />
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
  },
  name: { fontSize: 15, color: KitColors.text },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color.primaryColor,
  },
  markerOn: { backgroundColor: Color.primaryColor },
})
