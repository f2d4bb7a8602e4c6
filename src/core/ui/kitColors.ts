import { Color } from '@/core/config/Color'

// The colours of the UI kit and the shared widgets, in one place: the theme's colours from
// `Color` and the kit's own accents.
export const KitColors = {
  primary: Color.primaryColor,
  button: '#50bc9d',
  radio: '#00c59d',
  secondaryButton: '#f39c25',
  facebook: Color.facebookColor,
  google: Color.googleColor,
  white: '#ffffff',
  black: '#000000',
  text: '#333333',
  label: '#666666',
  icon: '#999999',
  border: '#dddddd',
  placeholder: '#e1e1e1',
  stockLabel: 'rgba(60,60,60,0.85)',
  error: '#e74c3c',
  link: '#1e88e5',
  backdrop: 'rgba(0,0,0,0.5)',
  veil: 'rgba(255,255,255,0.7)',
  loadingVeil: 'rgba(0,0,0,0.4)',
  banner: '#f2f2f2',
  /** The points banner and rating stars. */
  gold: '#e0a800',
} as const
