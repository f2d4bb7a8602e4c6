import { useRef, useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export const CODE_LENGTH = 6

export type CodeCellsProps = {
  /** Called with the six characters each time the last empty cell is filled. */
  onComplete: (code: string) => void
}

// A filled cell that gets another character keeps only the new one.
const withoutOld = (old: string, typed: string): string =>
  old !== '' && typed.length > old.length && typed.startsWith(old) ? typed.slice(old.length) : typed

/** Six single-character cells; typing moves on, a pasted code fills the cells from the first. */
export function CodeCells({ onComplete }: CodeCellsProps) {
  const [cells, setCells] = useState<string[]>(() => Array<string>(CODE_LENGTH).fill(''))
  const inputs = useRef<(TextInput | null)[]>([])

  const change = (index: number, typed: string) => {
    const chars = typed
      .replace(/\s/g, '')
      .slice(0, CODE_LENGTH - index)
      .split('')
    const next = [...cells]
    if (chars.length === 0) next[index] = ''
    chars.forEach((char, offset) => {
      next[index + offset] = char
    })
    setCells(next)
    const last = Math.min(index + chars.length, CODE_LENGTH - 1)
    if (chars.length > 0) inputs.current[last]?.focus()
    if (next.every((cell) => cell !== '')) onComplete(next.join(''))
  }

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input
          }}
          style={styles.cell}
          value={cell}
          onChangeText={(typed) => change(index, withoutOld(cell, typed))}
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          autoCapitalize="none"
          textAlign="center"
          testID={`otp-cell-${index}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 6,
    fontSize: 20,
    color: KitColors.text,
  },
})
