import { Config } from '@/core/config/Config'
import { withConfig, type FieldOptions } from '@/core/ui/Form'
import { MyPhoneInput } from '@/core/ui/MyPhoneInput'
import { MyTextBarcode } from '@/core/ui/MyTextBarcode'

import type { ReferralState } from '../referral'

/** The referral field of either tab: the shared indicator and the barcode icon. */
export function referralFieldOptions(
  state: ReferralState,
  name: string,
  onBarcodeClicked: () => void,
): FieldOptions {
  return {
    label: 'Referral Code',
    template: withConfig(MyTextBarcode, {
      onBarcodeClicked,
      isReferralCodeValid: state,
      referralName: name,
    }),
  }
}

export function phoneFieldOptions(label: string): FieldOptions {
  return {
    label: `${label} *`,
    template: MyPhoneInput,
    keyboardAppearance: 'numeric',
    error: [Config.form.empty, Config.form.phone],
  }
}
