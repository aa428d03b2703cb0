import { prefersMoreContrast } from './contrast';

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
  unreadRed: '#EB5757',
  emptyGrey: '#C4C4C4',
  white: '#FFF',
  black: '#000',
} as const;

export type ColorName = keyof typeof defaultColors;

/**
 * Darker shades of the same hues for a device that asks for more contrast: text in them reaches
 * 4.5:1 on white and on the pale fills, white text 4.5:1 on them, and so edges 3:1.
 */
export const moreContrastColors: Partial<Record<ColorName, string>> = {
  primaryAmber: '#86661F',
  borderAmber: '#866E29',
  dimGrey: '#74747A',
  lightSkyBlue: '#296FCE',
  paleGrey: '#707070',
  lightGrey: '#737070',
  orange: '#AC5B19',
  green: '#1C8147',
  darkOrange: '#C34900',
  unreadRed: '#C23C3C',
  emptyGrey: '#707070',
};

/** The device asks for more contrast. */
export const moreContrast = prefersMoreContrast();

export const paletteFor = (withMoreContrast: boolean): Record<ColorName, string> =>
  withMoreContrast ? { ...defaultColors, ...moreContrastColors } : defaultColors;

export const colors = paletteFor(moreContrast);
