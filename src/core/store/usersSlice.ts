import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type { UserProfileRecord, UserRecord } from '@/core/store/storedRecords'

/** Start-up state of the app: false until the first start has set one. */
export type ConnectionState =
  | false
  | 'waiting'
  | 'soft-update'
  | 'connected'
  | 'not-connected'
  | 'new-update'
  | 'internal-error'

export type PhotoSlot =
  'ktp_photo' | 'selfie_photo' | 'ktp_selfie_photo' | 'npwp_photo' | 'house_photo'

/** Upload-running flag per document photo; an absent flag counts as false. */
export type PhotoLoadingFlags = Partial<Record<PhotoSlot, boolean>>

/** Registration data carried between the registration screens. */
export type RegistrationDraft = {
  first_name: string
  email: string
  phone: string
  /** The referrer's code, as the registration screen shows and posts it. */
  referral_by: string
  [key: string]: unknown
}

export type MapRegion = {
  latitude: number
  longitude: number
  latitudeDelta: number
  longitudeDelta: number
}

export type WindowSize = { width: number; height: number }

export type UsersState = {
  user: UserRecord | null
  token: string | null
  finishIntro: boolean | null
  photo_loading: PhotoLoadingFlags
  connection: ConnectionState
  registerForm: RegistrationDraft
  region: MapRegion
  isRegisterModalOpen: boolean
  secureConnection: boolean
  firstStart: boolean
}

const REGION_DELTA = 0.0018

// The delta follows the window's aspect (width over height) at the time the store is created.
export function initialRegion(window: WindowSize): MapRegion {
  return {
    latitude: -6.255983321404274,
    longitude: 106.79626358672976,
    latitudeDelta: (REGION_DELTA * window.width) / window.height,
    longitudeDelta: REGION_DELTA,
  }
}

/** The registration draft before anyone has typed into it. */
export function emptyRegistrationDraft(): RegistrationDraft {
  return { first_name: '', email: '', phone: '', referral_by: '' }
}

export function initialUsersState(window: WindowSize): UsersState {
  return {
    user: null,
    token: null,
    finishIntro: null,
    photo_loading: {
      ktp_photo: false,
      selfie_photo: false,
      ktp_selfie_photo: false,
      npwp_photo: false,
      house_photo: false,
    },
    connection: false,
    registerForm: emptyRegistrationDraft(),
    region: initialRegion(window),
    isRegisterModalOpen: false,
    secureConnection: true,
    firstStart: true,
  }
}

export const userActions = {
  finishIntro: typeOnlyAction('FINISH_INTRO'),
  login: createAction('LOGIN', (user: UserRecord, token: string) => ({
    payload: { user, token },
  })),
  logout: typeOnlyAction('LOGOUT'),
  updateUserProfile: createAction<UserProfileRecord>('UPDATE_USER_PROFILE'),
  updateUser: createAction<Partial<UserRecord>>('UPDATE_USER'),
  PhotoLoading: createAction<PhotoLoadingFlags>('PHOTO_LOADING'),
  connection: createAction<ConnectionState>('CONNECTION'),
  setRegisterForm: createAction<RegistrationDraft>('REGISTER_FORM'),
  registerModalOpen: createAction<boolean>('MODAL_REGISTER'),
  setUserRegion: createAction<MapRegion>('SET_USER_REGION'),
  setApiURL: createAction<boolean>('SET_API_URL'),
  firstStart: createAction<boolean>('FIRST_START'),
}

export function createUsersReducer(window: WindowSize) {
  return createReducer(initialUsersState(window), (builder) => {
    builder
      .addCase(userActions.finishIntro, (state) => ({ ...state, finishIntro: true }))
      .addCase(userActions.login, (state, { payload }) => ({
        ...state,
        user: payload.user,
        token: payload.token,
      }))
      .addCase(userActions.logout, (state) => ({ ...state, user: null, token: null }))
      .addCase(userActions.updateUserProfile, (state, { payload }) => ({
        ...state,
        user: { ...state.user, users_profile: payload },
      }))
      .addCase(userActions.updateUser, (state, { payload }) => ({
        ...state,
        user: { ...state.user, ...payload },
      }))
      .addCase(userActions.PhotoLoading, (state, { payload }) => ({
        ...state,
        photo_loading: { ...payload },
      }))
      .addCase(userActions.connection, (state, { payload }) => ({ ...state, connection: payload }))
      .addCase(userActions.setRegisterForm, (state, { payload }) => ({
        ...state,
        registerForm: payload,
      }))
      .addCase(userActions.registerModalOpen, (state, { payload }) => ({
        ...state,
        isRegisterModalOpen: payload,
      }))
      .addCase(userActions.setUserRegion, (state, { payload }) => ({ ...state, region: payload }))
      .addCase(userActions.setApiURL, (state, { payload }) => ({
        ...state,
        secureConnection: payload,
      }))
      .addCase(userActions.firstStart, (state, { payload }) => ({ ...state, firstStart: payload }))
  })
}
