import { prefersMoreContrast } from '../platform/contrast';

// The app's palette. Screens refer to colours by role name, never by value.
export const defaultColors = {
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

export type ColorName = keyof typeof defaultColors;

/**
 * Darker shades of the same hues for a device that asks for more contrast: text in them reaches
 * 4.5:1 on white (amber also on the pale amber fill, and white text on an amber fill), edges 3:1.
 */
export const moreContrastColors: Partial<Record<ColorName, string>> = {
  primaryAmber: '#86661F',
  borderAmber: '#AD8E36',
  dimGrey: '#74747A',
  lightSkyBlue: '#2A73D5',
  paleGrey: '#757575',
  lightGrey: '#777474',
  orange: '#B35E1A',
  green: '#1E864A',
  darkOrange: '#C94B00',
};

export const colors: Record<ColorName, string> = prefersMoreContrast()
  ? { ...defaultColors, ...moreContrastColors }
  : defaultColors;
