import { StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

import {
  activeStep,
  cartonProgressText,
  cartonStepLabel,
  cartonTotals,
  isFirstStepReached,
  varietyProgressText,
  varietyStepLabel,
  varietyTotals,
  type CartonProgress,
  type TierStep,
  type VarietyProgress,
} from '../velvinTexts'

type Props =
  { kind: 'carton'; record: CartonProgress } | { kind: 'variety'; record: VarietyProgress }

function Steps({ steps, label }: { steps: TierStep[]; label: (step: TierStep) => string }) {
  const active = activeStep(steps)
  const lit = isFirstStepReached(steps)
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <View
          key={index}
          style={[
            styles.step,
            index < active && styles.done,
            index === active && (lit ? styles.active : styles.grey),
          ]}
          testID={index === active ? 'tier-step-active' : 'tier-step'}
        >
          <Text style={styles.stepText}>{label(step)}</Text>
        </View>
      ))}
    </View>
  )
}

/** One tier ladder of a principal with its progress text and totals. */
export function TierBlock(props: Props) {
  if (props.kind === 'carton') {
    const totals = cartonTotals(props.record)
    return (
      <View style={styles.block} testID="tier-carton">
        <Steps steps={props.record.discount_quantity_details ?? []} label={cartonStepLabel} />
        <Text>{cartonProgressText(props.record)}</Text>
        <Text>
          {totals.quantity} {totals.discount}
        </Text>
        <Text>
          {totals.price} {totals.result}
        </Text>
      </View>
    )
  }
  const totals = varietyTotals(props.record)
  return (
    <View style={styles.block} testID="tier-variety">
      <Steps steps={props.record.discount_assortment_details ?? []} label={varietyStepLabel} />
      <Text>{varietyProgressText(props.record)}</Text>
      <Text>
        {totals.price} {totals.discount}
      </Text>
      <Text>{totals.result}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  step: { padding: 6, borderRadius: 6, backgroundColor: KitColors.placeholder },
  done: { backgroundColor: '#a8e6cf' },
  active: { backgroundColor: KitColors.primary },
  grey: { backgroundColor: KitColors.icon },
  stepText: { textAlign: 'center', fontSize: 12 },
})
