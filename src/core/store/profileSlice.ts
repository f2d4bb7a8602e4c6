import { createAction, createReducer } from '@reduxjs/toolkit'

import type { ExistingUserCheck } from '@/core/store/storedRecords'

/** One input of an edit form; `type` picks the input ("email", "phone"...). */
export type ProfileEditField = { name: string; label?: string; type?: string; value?: string }

/**
 * The field form that the password check stores before the profile name screen opens: its
 * `field` list holds the inputs (a bare field name is read as no inputs).
 */
export type ProfileEditForm = {
  title: string
  desc: string
  field: readonly ProfileEditField[] | string
  [key: string]: unknown
}

export type ProfileState = {
  form: ProfileEditForm | ''
  userCheck: ExistingUserCheck | null
}

export const profileInitialState: ProfileState = { form: '', userCheck: null }

export const profileActions = {
  openModal: createAction<ProfileEditForm>('OPEN_MODAL'),
  UserCheck: createAction<ExistingUserCheck | null | undefined>('USER_CHECK'),
}

export const profileReducer = createReducer(profileInitialState, (builder) => {
  builder
    .addCase(profileActions.openModal, (state, { payload }) => ({ ...state, form: payload }))
    // A check without a value is kept as an empty record.
    .addCase(profileActions.UserCheck, (state, { payload }) => ({
      ...state,
      userCheck: { ...payload },
    }))
})
