import { Fragment } from 'react'
import { StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

const STEPS = [0, 1, 2]

/** Three steps without labels; those before `position` are done (all of them at 3). */
export function StepIndicator({ position }: { position: number }) {
  return (
    <View style={styles.bar} testID="profile-steps">
      {STEPS.map((step) => (
        <Fragment key={step}>
          {step > 0 && <View style={[styles.link, step <= position && styles.done]} />}
          <View
            style={[
              styles.dot,
              step < position && styles.done,
              step === position && styles.current,
            ]}
            testID={step < position ? 'profile-step-done' : 'profile-step-open'}
          />
        </Fragment>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, paddingHorizontal: 24 },
  link: { flex: 1, height: 3, backgroundColor: KitColors.border },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: KitColors.border },
  current: { borderWidth: 3, borderColor: KitColors.primary, backgroundColor: KitColors.white },
  done: { backgroundColor: KitColors.primary },
})
