// Logo, version label and the text chosen by the start-up state; "Update Aplikasi" opens the
// store page, "Lewati" shows the main app in place of this screen, "Coba Ulang" checks the
// version again after the backend could not be reached.
import { useContext, useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { Color } from '@/core/config/Color'
import { Config } from '@/core/config/Config'
import { Settings } from '@/core/config/settings'
import { useAppSelector } from '@/core/store/hooks'
import { Images } from '@/images'
import { links } from '@/platform/links'
import { versionLabel } from '@/shell/sidemenu/sideMenuEntries'
import { StartCheckContext } from '@/shell/startup/startVersionValue'
import { isFullUpdate } from '@/shell/startup/versionGate'

import { MainAppContext } from './MainAppContext'
import { startTextBlock, type StartButton } from './startTextBlock'

const BUTTON_TEXTS: Record<StartButton, string> = {
  update: 'Update Aplikasi',
  skip: 'Lewati',
  retry: 'Coba Ulang',
}

export function StartScreen() {
  const connection = useAppSelector((state) => state.users.connection)
  const [fullUpdate, setFullUpdate] = useState(false)
  const [masuk, setMasuk] = useState(false)
  const MainApp = useContext(MainAppContext)

  const check = useContext(StartCheckContext)
  const versionValue = check?.version

  useEffect(() => {
    let isMounted = true
    void versionValue?.then((value) => {
      if (isMounted && value !== undefined) setFullUpdate(isFullUpdate(value, Config.versi))
    })
    return () => {
      isMounted = false
    }
  }, [versionValue])

  // eslint-disable-next-line react-hooks/static-components -- the provider gives one module-level component, the same at every render
  if (masuk && MainApp) return <MainApp />

  const onPress = (button: StartButton) => {
    if (button === 'update') void links.openUrl(Settings.STORE_PAGE_URL)
    else if (button === 'skip') setMasuk(true)
    else check?.retry()
  }

  const block = startTextBlock(connection, fullUpdate, check?.isUnreachable)
  return (
    <View style={styles.page} testID="start-screen">
      <Image source={Images.logoZev} style={styles.logo} resizeMode="contain" />
      <Text style={styles.version}>{versionLabel(Config.version, Config.API_URL)}</Text>
      {block.text !== undefined ? (
        <Text style={styles.text} testID="start-text">
          {block.text}
        </Text>
      ) : null}
      {block.buttons.map((button) => (
        <Pressable
          key={button}
          style={styles.button}
          testID={`start-${button}`}
          onPress={() => onPress(button)}
        >
          <Text style={styles.buttonText}>{BUTTON_TEXTS[button]}</Text>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 20 },
  logo: { width: '70%', height: 120, alignSelf: 'center', marginBottom: 8 },
  version: { fontSize: 12, color: '#666', textAlign: 'center', marginBottom: 24 },
  text: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: Color.primaryColor,
    paddingVertical: 12,
    marginTop: 10,
    borderRadius: 4,
  },
  buttonText: { color: '#fff', textAlign: 'center', fontSize: 15 },
})
