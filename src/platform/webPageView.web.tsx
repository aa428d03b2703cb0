import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './webPageView';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const imageStyle = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' } as const;

// The browser's own frame (it shows PDF files too) or, for a picture, one image. Neither tells
// the document's host which screen of the app asked.
export function WebPageView({ url, asImage, title }: WebPageViewProps) {
  return (
    <View style={asImage ? styles.imageBox : styles.frameBox}>
      {asImage
        ? createElement('img', {
            src: url,
            alt: title,
            referrerPolicy: 'no-referrer',
            style: imageStyle,
          })
        : createElement('iframe', {
            src: url,
            title,
            referrerPolicy: 'no-referrer',
            style: frameStyle,
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  frameBox: { flex: 1 },
  imageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
