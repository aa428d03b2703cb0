import { Text, View, type TextStyle } from 'react-native';

import { markerTextProps } from './htmlStyles';

type HtmlMarkerProps = {
  /** The list's text style; the marker takes its face, size, colour and line height. */
  text: TextStyle;
  /** A number (an ordered list's), or the bullet of a list at its depth. */
  kind: number | 'disc' | 'circle' | 'square';
};

// The box the marker sits in, at the end of it, before the item's content.
const boxWidth = 30;

/** The number or bullet before a list item. */
export function HtmlMarker({ text, kind }: HtmlMarkerProps) {
  const style: TextStyle = { lineHeight: 14 * 1.3, fontSize: 14, color: 'black' };
  for (const prop of markerTextProps) {
    if (text[prop] !== undefined) Object.assign(style, { [prop]: text[prop] });
  }
  const textStyle: TextStyle = {
    ...style,
    flexGrow: 0,
    flexShrink: 0,
    textAlign: 'right',
    alignSelf: 'flex-end',
  };
  if (typeof kind === 'number') {
    return (
      <View style={{ width: boxWidth }}>
        <Text numberOfLines={1} ellipsizeMode="clip" style={textStyle}>
          {`${kind}.\u00a0`}
        </Text>
      </View>
    );
  }
  const fontSize = style.fontSize ?? 14;
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : fontSize * 1.3;
  // A square is drawn a little smaller than the round bullets.
  const size = fontSize / ((kind === 'square' ? 1.2 : 1) * 2.8);
  const bullet = {
    width: size,
    height: size,
    top: (lineHeight - size) / 2,
    ...(kind === 'disc' && { borderRadius: size, backgroundColor: style.color }),
    ...(kind === 'circle' && {
      borderRadius: size,
      borderWidth: size / 10,
      borderColor: style.color,
    }),
    ...(kind === 'square' && { backgroundColor: style.color }),
  };
  return (
    <View style={{ width: boxWidth, flexDirection: 'row', justifyContent: 'flex-end' }}>
      <View style={bullet} />
      <Text style={textStyle}> </Text>
    </View>
  );
}
