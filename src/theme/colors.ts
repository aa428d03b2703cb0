// The app's palette. Screens refer to colours by role name, never by value.
export const colors = {
  primaryAmber: '#FAC043',
  secondaryAmber: '#FFF2CF',
  borderAmber: '#FFD14F',
  primaryDarkPurple: '#2F2E41',
  secondaryDarkPurple: '#494766',
  dimGrey: '#CFCFD9',
  lightSkyBlue: '#2F80ED',
  skyBlue: '#006DED',
  darkGrey: '#1B1B1E',
  limeWhite: '#FFFCF2',
  fieldErrorRed: '#FFBBBB',
  paleGrey: '#A6A6A6',
  nearWhite: '#FEFEFE',
  lightGrey: '#9C9999',
  orange: '#EC7C22',
  green: '#219653',
  darkOrange: '#FF5F00',
  disableGrey: '#E6EBF1',
  white: '#FFF',
  black: '#000',
} as const;

export type ColorName = keyof typeof colors;
