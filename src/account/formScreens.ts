// NOTE: the account screens with forms load as one chunk. Loaded one by one, the form library
// they share would sit in the chunk that every start loads.
export { ChangePassword } from './ChangePassword'
export { Login } from './Login'
export { Password } from './Password'
export { ProfileDataAlamat } from './ProfileDataAlamat'
export { ProfileDataDiri } from './ProfileDataDiri'
export { ProfileName } from './ProfileName'
export { RegisterForgot } from './RegisterForgot'
export { RegisterFormScreen } from './RegisterFormScreen'
export { RegisterPassword } from './RegisterPassword'
export { RegisterScreen } from './RegisterScreen'
