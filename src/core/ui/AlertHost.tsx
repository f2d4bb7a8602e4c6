import { useSyncExternalStore } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { Color } from '@/core/config/Color'
import { alertQueue } from './MyAlert'

/** Shows the queued alerts one at a time; mounted once by the app root. */
export function AlertHost() {
  const queue = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.getSnapshot,
    alertQueue.getSnapshot,
  )
  const current = queue[0]
  if (!current) return null
  const dismiss = () => alertQueue.dismiss(current.id)

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="alert-backdrop"
          accessible={false}
        />
        <View style={styles.card} accessibilityRole="alert" testID="alert-host">
          {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
          {current.message !== undefined && current.message !== '' && (
            <Text style={styles.message}>{current.message}</Text>
          )}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                onPress={() => alertQueue.press(current.id, index)}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

// Neutral tones of the dialog itself; the theme has none of its own for them.
const colors = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  card: '#ffffff',
  title: '#212121',
  message: '#616161',
  button: Color.primaryColor,
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: colors.card,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.title, marginBottom: 12 },
  message: { fontSize: 15, color: colors.message, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.button },
})
