import { View } from 'react-native'

import { Styles } from '@/core/config/Styles'
import { Widgets } from '@/core/ui/Widgets'
import type { ScreenProps } from '@/core/navigation/screenTypes'

/** Hosts the code reader full-screen; the reader reads one code and moves on by itself. */
export function RegisterBarcodeScreen({ navigation, route }: ScreenProps) {
  const type = (route.params as { type?: unknown } | undefined)?.type
  return (
    <View style={Styles.wrapper} testID="screen-RegisterBarcode">
      <Widgets.BarcodeScanner
        navigation={navigation}
        search={typeof type === 'string' ? type : ''}
      />
    </View>
  )
}
