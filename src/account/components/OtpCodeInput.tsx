import { useRef, useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { Color } from '@/core/config/Color'

import { OTP_LENGTH } from '../otpCode'

export type OtpCodeInputProps = {
  /** Called each time the sixth cell is filled, with the six characters. */
  onCodeFilled: (code: string) => void
  testID?: string
}

const EMPTY: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '')

/** Six single-character cells; typing moves on, a pasted code fills the cells from there. */
export function OtpCodeInput({ onCodeFilled, testID = 'otp-code' }: OtpCodeInputProps) {
  const [cells, setCells] = useState<readonly string[]>(EMPTY)
  const inputs = useRef<(TextInput | null)[]>([])

  const change = (index: number, typed: string) => {
    const previous = cells[index] ?? ''
    let chars = typed.replace(/\s/g, '').split('')
    // A typed character lands beside the one already in the cell: keep the new one.
    if (previous !== '' && chars.length === 2)
      chars = chars[0] === previous ? [chars[1] ?? ''] : [chars[0] ?? '']
    const next = [...cells]
    if (chars.length === 0) next[index] = ''
    chars.slice(0, OTP_LENGTH - index).forEach((char, offset) => {
      next[index + offset] = char
    })
    setCells(next)
    if (chars.length > 0) {
      const target = Math.min(index + chars.length, OTP_LENGTH - 1)
      inputs.current[target]?.focus()
    }
    if (chars.length > 0 && next.every((cell) => cell !== '')) onCodeFilled(next.join(''))
  }

  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input
          }}
          value={cell}
          onChangeText={(typed) => change(index, typed)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && cell === '' && index > 0) {
              inputs.current[index - 1]?.focus()
            }
          }}
          keyboardType="numeric"
          autoCapitalize="none"
          style={[styles.cell, cell !== '' ? styles.filled : null]}
          testID={`${testID}-cell-${index}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  cell: {
    width: 42,
    height: 48,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 20,
  },
  filled: { borderColor: Color.primaryColor },
})
