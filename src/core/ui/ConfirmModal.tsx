import type { ReactNode } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { FadeModal } from '@/core/ui/FadeModal'
import { KitColors } from '@/core/ui/kitColors'

export type ConfirmModalProps = {
  isOpen?: boolean
  title?: string
  /** Footer: 1 or null one button, 2 two buttons, anything else none. */
  type?: number | null
  buttonTitle?: string
  /** "rekomendasi" leaves only the right button of a two-button footer, reading "Ok". */
  statusFrom?: string
  onPress?: () => void
  onSecondaryPress?: () => void
  onBackdropPress?: () => void
  children?: ReactNode
}

export function ConfirmModal({
  isOpen = false,
  title = 'Loading',
  type,
  buttonTitle,
  statusFrom,
  onPress,
  onSecondaryPress,
  onBackdropPress,
  children,
}: ConfirmModalProps) {
  return (
    <FadeModal isOpen={isOpen} onBackdropPress={onBackdropPress} testID="confirm-modal">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.body}>{children ?? <Text>Sedang memproses ..</Text>}</View>
        <Footer
          type={type}
          buttonTitle={buttonTitle}
          statusFrom={statusFrom}
          onPress={onPress}
          onSecondaryPress={onSecondaryPress}
        />
      </View>
    </FadeModal>
  )
}

type FooterProps = Pick<
  ConfirmModalProps,
  'type' | 'buttonTitle' | 'statusFrom' | 'onPress' | 'onSecondaryPress'
>

function Footer({ type, buttonTitle, statusFrom, onPress, onSecondaryPress }: FooterProps) {
  if (type === 1 || type === null) {
    return (
      <View style={styles.footer}>
        <FooterButton title={buttonTitle ?? 'Konfirmasi'} onPress={onPress} />
      </View>
    )
  }
  if (type !== 2) return null
  if (statusFrom === 'rekomendasi') {
    return (
      <View style={styles.footer}>
        <FooterButton title="Ok" onPress={onSecondaryPress} isSecondary />
      </View>
    )
  }
  return (
    <View style={styles.footer}>
      <FooterButton title={buttonTitle ?? 'Lanjut Belanja'} onPress={onPress} />
      <FooterButton title="Check Out" onPress={onSecondaryPress} isSecondary />
    </View>
  )
}

type FooterButtonProps = { title: string; onPress?: () => void; isSecondary?: boolean }

function FooterButton({ title, onPress, isSecondary = false }: FooterButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.button, isSecondary && styles.secondary]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxHeight: '80%',
    backgroundColor: KitColors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
  },
  body: { padding: 12 },
  footer: { flexDirection: 'row' },
  button: {
    flex: 1,
    backgroundColor: KitColors.primary,
    paddingVertical: 12,
    alignItems: 'center',
  },
  secondary: { backgroundColor: KitColors.secondaryButton },
  buttonText: { color: KitColors.white, fontWeight: 'bold' },
})
