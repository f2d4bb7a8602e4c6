// Catches a screen that throws while it draws, so one bad value cannot blank the whole app. The
// store is left alone: the cart, drafts and the login are all still there after the way back.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

export interface RootErrorBoundaryProps {
  children: ReactNode
}

interface State {
  hasFailed: boolean
  /** A new value draws the tree anew, which starts again at Home. */
  generation: number
}

export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { hasFailed: false, generation: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true }
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack)
  }

  private goHome = () =>
    this.setState(({ generation }) => ({ hasFailed: false, generation: generation + 1 }))

  render() {
    if (!this.state.hasFailed) {
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>
    }
    return (
      <View style={styles.page} testID="render-error">
        <Text style={styles.title}>Maaf, terjadi kesalahan</Text>
        <Text style={styles.text}>Halaman ini tidak dapat ditampilkan. Silahkan coba lagi.</Text>
        <MyButton title="Kembali ke Beranda" onPress={this.goHome} testID="render-error-home" />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: KitColors.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text, marginBottom: 8 },
  text: { color: KitColors.label, textAlign: 'center', marginBottom: 16 },
})
