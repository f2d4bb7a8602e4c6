import type { ReactNode } from 'react'

export type FadeModalProps = {
  isOpen: boolean
  /** A tap on the veil outside the content. */
  onBackdropPress?: () => void
  /** The device's back button. */
  onRequestClose?: () => void
  veilColor?: string
  duration?: number
  testID?: string
  children?: ReactNode
}
