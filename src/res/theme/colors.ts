// Colours shared by the controls and pages. The theme's own primary stays the toolkit blue; the
// controls set the brand colour themselves.
export const AppColors = {
  brand: '#3F37C9',
  brand20: 'rgba(63, 55, 201, 0.2)',
  pageBackground: '#F8F8FA',
  bodyText: '#1E1E1E',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  blue: '#2196F3',
  red: '#F44336',
  redAccent: '#FF5252',
  green: '#4CAF50',
  pinDigitGreen: '#43A047',
  fieldFill: '#F9FAFB',
  toastCard: '#EFFFF0',
  toastBorder: '#D0D5DD',
  hint: 'rgba(0, 0, 0, 0.4)',
} as const;
