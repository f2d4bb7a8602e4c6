// The fixed colours of the UI kit and the shared widgets, in one place. `primary` is the theme's
// primary colour; the others are the kit's own accents.
export const KitColors = {
  primary: 'rgba(45,188,155,1)',
  button: '#50bc9d',
  radio: '#00c59d',
  secondaryButton: '#f39c25',
  facebook: '#3b5998',
  google: '#db3b36',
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
} as const
