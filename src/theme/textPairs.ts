import { defaultColors, moreContrast, paletteFor, type ColorName } from './colors';

/** A colour of the palette, or a shade of this pair's own where more contrast needs one. */
type Shade = ColorName | `#${string}`;

export interface TextPair {
  /** Where the pair is drawn. */
  use: string;
  text: ColorName;
  /** What lies under the text: the control's own fill, or the page, card or bar it sits on. */
  fill: ColorName;
  /** Only ever 24 px and more, or 18.67 px and more in bold: large text, for which 3:1 does. */
  large?: true;
  /** Where the darker palette alone would not read, the shades this pair takes with it. */
  moreContrast?: { text?: Shade; fill?: Shade };
}

/**
 * Every colour pair that text is drawn in. Screens and controls take their text colours, and
 * the fills right under them, from here only, so that what is checked is what is drawn.
 */
export const textPairs = {
  // Pages, cards, dialogs and bars on white.
  text: {
    use: 'titles, labels, body text and field messages on pages, cards, dialogs and the top bars',
    text: 'primaryDarkPurple',
    fill: 'white',
  },
  secondaryText: {
    use: 'secondary text: notes, values, dialog messages, the month calendar’s title and weekdays',
    text: 'secondaryDarkPurple',
    fill: 'white',
  },
  blackText: {
    use: 'the calendar’s days to come, the application’s headings and lines, content pages',
    text: 'black',
    fill: 'white',
  },
  greyText: {
    use: 'grey text: remark dates, order numbers, districts, the calendar’s past days, the idle top tab, an unselected toggle, the quiet choice of two (拒絕, 取消, 確認)',
    text: 'lightGrey',
    fill: 'white',
  },
  faintText: {
    use: 'faint text: the version line, the more-certificates label',
    text: 'paleGrey',
    fill: 'white',
  },
  emptyLine: {
    use: 'the empty past-jobs line (24 px)',
    text: 'emptyGrey',
    fill: 'white',
    large: true,
  },
  amberText: {
    use: 'amber text: outlined buttons, amber actions and links (接單, 編輯, 設定, 下載, 申請職位), the amount, the chosen top tab, a time button’s placeholder',
    text: 'primaryAmber',
    fill: 'white',
  },
  overtimeText: {
    use: 'a job’s overtime hours',
    text: 'borderAmber',
    fill: 'white',
  },
  link: {
    use: 'tappable text links: send code, contact links, addresses and phone numbers',
    text: 'lightSkyBlue',
    fill: 'white',
  },
  viewerLink: {
    use: 'the document viewer’s open-in-browser link',
    text: 'skyBlue',
    fill: 'white',
  },
  contractInForce: {
    use: 'a contract status in force',
    text: 'green',
    fill: 'white',
  },
  warningText: {
    use: 'an expired contract status, the delete-account link',
    text: 'darkOrange',
    fill: 'white',
  },
  signOut: {
    use: 'the profile tab’s sign-out',
    text: 'orange',
    fill: 'white',
  },

  // The pale lime cards and bars.
  textOnLime: {
    use: 'inbox message titles, the push banner’s title, the remarks’ customer box',
    text: 'primaryDarkPurple',
    fill: 'limeWhite',
  },
  secondaryTextOnLime: {
    use: 'inbox message bodies, the push banner’s body',
    text: 'secondaryDarkPurple',
    fill: 'limeWhite',
  },
  greyTextOnLime: {
    use: 'an inbox message’s time',
    text: 'lightGrey',
    fill: 'limeWhite',
  },
  amberTextOnLime: {
    use: 'the chosen tab’s label, an inbox message’s unread mark',
    text: 'primaryAmber',
    fill: 'limeWhite',
  },
  idleTab: {
    use: 'the labels of the tabs not chosen',
    text: 'dimGrey',
    fill: 'limeWhite',
  },
  linkOnLime: {
    use: 'an inbox message’s expand and collapse toggle',
    text: 'skyBlue',
    fill: 'limeWhite',
  },
  contactBand: {
    use: 'the contact page’s WhatsApp band (20 px bold)',
    text: 'green',
    fill: 'limeWhite',
    large: true,
  },

  // Buttons and other filled controls.
  amberButton: {
    use: 'the primary button, a selected answer, the preferences’ edit buttons',
    text: 'limeWhite',
    fill: 'primaryAmber',
  },
  selectedToggle: {
    use: 'a selected toggle of the pool filter and the districts',
    text: 'nearWhite',
    fill: 'primaryAmber',
  },
  disabledButton: {
    use: 'a disabled primary button',
    text: 'limeWhite',
    fill: 'dimGrey',
  },
  disabledOutlinedButton: {
    use: 'a disabled outlined button',
    text: 'primaryAmber',
    fill: 'dimGrey',
    // Amber cannot be both darker than the grey fill and light enough beside it: the fill
    // keeps the usual light grey under a much darker amber.
    moreContrast: { text: '#5E4715', fill: defaultColors.dimGrey },
  },
  paleButton: {
    use: 'the pale button with a picture, the about page’s support link',
    text: 'primaryAmber',
    fill: 'secondaryAmber',
  },
  poolFilterOn: {
    use: 'the job pool’s filter button while a filter is set',
    text: 'primaryDarkPurple',
    fill: 'primaryAmber',
    // Dark text keeps the usual light amber.
    moreContrast: { fill: defaultColors.primaryAmber },
  },
  disabledTime: {
    use: 'the time of a disabled time button',
    text: 'primaryDarkPurple',
    fill: 'disableGrey',
  },
  disabledTimePlaceholder: {
    use: 'the placeholder of a disabled time button',
    text: 'primaryAmber',
    fill: 'disableGrey',
    moreContrast: { text: '#7F601D' },
  },
  accordionTitle: {
    use: 'the title of a collapsible section',
    text: 'primaryDarkPurple',
    fill: 'disableGrey',
  },
  offlineBar: {
    use: 'the offline bar',
    text: 'white',
    fill: 'secondaryDarkPurple',
  },

  // The jobs' status bands.
  awaitingBand: {
    use: 'the "待確認" band of a job waiting for an answer',
    text: 'primaryDarkPurple',
    fill: 'secondaryAmber',
  },
  finishedBand: {
    use: 'the "已完成" band of a finished job',
    text: 'primaryDarkPurple',
    fill: 'borderAmber',
    // Dark text keeps the usual light amber.
    moreContrast: { fill: defaultColors.borderAmber },
  },

  // The month calendar's chosen day, in its amber circle; the darker amber takes white figures.
  chosenToday: {
    use: 'today in the calendar, chosen',
    text: 'primaryDarkPurple',
    fill: 'primaryAmber',
    moreContrast: { text: 'white' },
  },
  chosenLaterDay: {
    use: 'a day to come in the calendar, chosen',
    text: 'black',
    fill: 'primaryAmber',
    moreContrast: { text: 'white' },
  },
  chosenPastDay: {
    use: 'a past day in the calendar, chosen',
    text: 'lightGrey',
    fill: 'primaryAmber',
    moreContrast: { text: 'white' },
  },

  // Fields.
  fieldText: {
    use: 'text typed into a field, a chooser’s choice, the area code',
    text: 'secondaryDarkPurple',
    fill: 'white',
  },
  fieldTextInError: {
    use: 'the same in a field in error',
    text: 'secondaryDarkPurple',
    fill: 'fieldErrorRed',
  },
  readOnlyField: {
    use: 'the text of a read-only field',
    text: 'black',
    fill: 'dimGrey',
  },
  readOnlyFieldInError: {
    use: 'the same in a field in error',
    text: 'black',
    fill: 'fieldErrorRed',
  },
  disabledChooser: {
    use: 'the choice in a disabled drop-down list (Android, the web)',
    text: 'secondaryDarkPurple',
    fill: 'dimGrey',
    // The purple keeps the usual light grey.
    moreContrast: { fill: defaultColors.dimGrey },
  },
  chooserChoice: {
    use: 'the choice shown in a chooser’s amber-edged box (the title beside the name)',
    text: 'secondaryDarkPurple',
    fill: 'limeWhite',
  },
  placeholder: {
    use: 'a field’s placeholder, the browser’s own included',
    text: 'dimGrey',
    fill: 'white',
  },
  placeholderInError: {
    use: 'the placeholder of a field in error',
    text: 'dimGrey',
    fill: 'fieldErrorRed',
    moreContrast: { text: '#545459' },
  },
  countdown: {
    use: 'the send-code label while its countdown runs',
    text: 'dimGrey',
    fill: 'white',
  },
} satisfies Record<string, TextPair>;

export type TextPairName = keyof typeof textPairs;

/** A pair as drawn: the text's colour and the fill under it. */
export interface PairColours {
  text: string;
  fill: string;
}

/** A pair's two colours in the usual palette or in the one for more contrast. */
export function pairColours(pair: TextPair, withMoreContrast: boolean): PairColours {
  const palette = paletteFor(withMoreContrast);
  const shade = (name: ColorName, own: Shade | undefined) => {
    const chosen = (withMoreContrast && own) || name;
    return chosen.startsWith('#') ? chosen : palette[chosen as ColorName];
  };
  return {
    text: shade(pair.text, pair.moreContrast?.text),
    fill: shade(pair.fill, pair.moreContrast?.fill),
  };
}

/** Every pair in the palette the device asked for. */
export const pairs = Object.fromEntries(
  Object.entries(textPairs).map(([name, pair]) => [name, pairColours(pair, moreContrast)]),
) as Record<TextPairName, PairColours>;
