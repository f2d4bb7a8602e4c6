import type { IconName } from '@/core/ui/Icon'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

export type FaButtonProps = {
  icon: IconName
  size?: number
  onPress?: () => void
  color?: string
}

export function FaButton({ icon, size = 20, onPress, color = KitColors.white }: FaButtonProps) {
  return (
    <MyButton onPress={onPress}>
      <Icon name={icon} size={size} color={color} />
    </MyButton>
  )
}
