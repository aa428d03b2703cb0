import type { TextStyle, ViewStyle } from 'react-native';

// The look of server markup: a browser's usual styles, in the sizes the app has always drawn
// them with (an em is 14 points, whatever the text's own size).
const em = 14;

export const linkColor = '#245dc1';

const heading = (size: number, margin: number) => ({
  text: { fontSize: size * em, fontWeight: 'bold' as const },
  view: { marginTop: margin * em, marginBottom: margin * em },
});

export const blockStyles: Record<string, { view?: ViewStyle; text?: TextStyle }> = {
  p: { view: { marginTop: em, marginBottom: em } },
  blockquote: { view: { marginVertical: em, marginHorizontal: 30 } },
  ul: { view: { marginTop: em, marginBottom: em } },
  ol: { view: { marginTop: em, marginBottom: em } },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
};

const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const struck: TextStyle = { textDecorationLine: 'line-through' };
const mono: TextStyle = { fontFamily: 'monospace' };

export const inlineStyles: Record<string, TextStyle> = {
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  cite: italic,
  var: italic,
  dfn: italic,
  u: underline,
  ins: underline,
  s: struck,
  strike: struck,
  del: struck,
  code: mono,
  kbd: mono,
  samp: mono,
  tt: mono,
};

export const anchorStyle: TextStyle = {
  color: linkColor,
  textDecorationLine: 'underline',
  textDecorationColor: linkColor,
};

// Elements drawn as blocks; any other element is drawn inside the text around it.
export const blockTags = new Set([
  ...Object.keys(blockStyles),
  'div',
  'li',
  'img',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'figure',
  'figcaption',
  'center',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
  'pre',
  'address',
  'dl',
  'dt',
  'dd',
]);

/** The text props that a list's markers take from the list's text. */
export const markerTextProps = [
  'fontStyle',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontVariant',
  'color',
  'lineHeight',
] as const;
