import type { ComponentType, ReactElement, Ref } from 'react'
import { useImperativeHandle, useState } from 'react'
import type { KeyboardTypeOptions } from 'react-native'
import { View } from 'react-native'

import type {
  ChoiceOption,
  FieldInput,
  FieldKind,
  FormInput,
  FormStructure,
  FormValue,
} from '@/core/ui/formTypes'
import { parseField, validateForm } from '@/core/ui/formTypes'
import { MyCheckboxInput } from '@/core/ui/MyCheckboxInput'
import { MyRadioInput } from '@/core/ui/MyRadioInput'
import { MyTextInput } from '@/core/ui/MyTextInput'

// A form is a structure of typed fields (formTypes.ts) drawn by one template each:
//
//   const Registration = { phone: refinement(text(), Validation.PhoneNumber), ref: optional(text()) }
//   <Form ref={form} type={Registration} value={value} onChange={setValue} options={{ fields: {
//     phone: { label: 'No. Handphone', template: MyPhoneInput, keyboardAppearance: 'numeric',
//              error: [Config.form.empty, Config.form.phone] },
//     ref: { label: 'Referral Code', template: withConfig(MyTextBarcode, { onBarcodeClicked }) },
//   } }} />
//   form.current?.getValue() // the typed value, or null while a field fails (those show their texts)

/** What the form hands a template for one field. */
export type FieldProps = {
  label?: string
  value: FieldInput
  hasError: boolean
  /** Given while the field fails; a list is shown joined with ", ". */
  error?: string | readonly string[]
  onChange: (value: FieldInput) => void
  placeholder?: string
  keyboardAppearance?: KeyboardTypeOptions
  editable: boolean
  /** Entries of a choice field, the empty entry first. */
  options: readonly ChoiceOption[]
  testID?: string
}

/** A template whose own settings and callbacks travel with it (see `withConfig`). */
export type BoundTemplate = { readonly render: (props: FieldProps) => ReactElement }

export type FieldTemplate = ComponentType<FieldProps> | BoundTemplate

/** Binds a template to the field's `config` record of settings and callbacks. */
export function withConfig<C>(
  Template: ComponentType<FieldProps & { config?: C }>,
  config: C,
): BoundTemplate {
  return { render: (props) => <Template {...props} config={config} /> }
}

export type FieldOptions = {
  label?: string
  error?: string | readonly string[]
  placeholder?: string
  keyboardAppearance?: KeyboardTypeOptions
  editable?: boolean
  hidden?: boolean
  template?: FieldTemplate
}

export type FormOptions<S extends FormStructure> = { fields?: { [K in keyof S]?: FieldOptions } }

export type FormHandle<S extends FormStructure> = {
  /** Validates every field and marks the failing ones; null while any fails. */
  getValue: () => FormValue<S> | null
}

export type FormProps<S extends FormStructure> = {
  type: S
  value: FormInput<S>
  onChange?: (value: FormInput<S>, field: keyof S) => void
  options?: FormOptions<S>
  ref?: Ref<FormHandle<S>>
}

const EMPTY_CHOICE: ChoiceOption = { value: '', text: '-' }

const DEFAULT_TEMPLATES: Record<FieldKind, FieldTemplate> = {
  text: MyTextInput,
  number: MyTextInput,
  choice: MyRadioInput,
  boolean: MyCheckboxInput,
}

/** A field without a label shows its own name: "first_name" reads "First name". */
export function humanize(key: string): string {
  const words = key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase()
  return words.charAt(0).toUpperCase() + words.slice(1)
}

function renderTemplate(template: FieldTemplate, props: FieldProps) {
  if ('render' in template) return template.render(props)
  const Template = template
  return <Template {...props} />
}

export function Form<S extends FormStructure>({
  type,
  value,
  onChange,
  options,
  ref,
}: FormProps<S>) {
  // Fields that have been validated keep being checked on each change.
  const [checked, setChecked] = useState<Partial<Record<keyof S, boolean>>>({})
  const [failing, setFailing] = useState<Partial<Record<keyof S, boolean>>>({})

  useImperativeHandle(ref, () => ({
    getValue: () => {
      const result = validateForm(type, value)
      const marks: Partial<Record<keyof S, boolean>> = {}
      for (const key of result.failing) marks[key] = true
      setFailing(marks)
      setChecked(Object.fromEntries(Object.keys(type).map((key) => [key, true])) as typeof checked)
      return result.value
    },
  }))

  const change = (key: keyof S, input: FieldInput) => {
    const fieldType = type[key]
    if (checked[key] && fieldType) {
      const isFailing = !parseField(fieldType, input).ok
      setFailing((current) => ({ ...current, [key]: isFailing }))
    }
    onChange?.({ ...value, [key]: input }, key)
  }

  return (
    <View>
      {(Object.keys(type) as (keyof S & string)[]).map((key) => {
        const fieldType = type[key]
        const fieldOptions = options?.fields?.[key] ?? {}
        if (!fieldType || fieldOptions.hidden) return null
        const hasError = failing[key] === true
        const template = fieldOptions.template ?? DEFAULT_TEMPLATES[fieldType.kind]
        const props: FieldProps = {
          label: fieldOptions.label ?? humanize(key),
          value: value[key],
          hasError,
          error: hasError ? fieldOptions.error : undefined,
          onChange: (input) => change(key, input),
          placeholder: fieldOptions.placeholder,
          keyboardAppearance:
            fieldOptions.keyboardAppearance ??
            (fieldType.kind === 'number' ? 'numeric' : undefined),
          editable: fieldOptions.editable ?? true,
          options: fieldType.kind === 'choice' ? [EMPTY_CHOICE, ...fieldType.choices] : [],
          testID: `field-${key}`,
        }
        return <View key={key}>{renderTemplate(template, props)}</View>
      })}
    </View>
  )
}
