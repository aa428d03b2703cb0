import type { ImageStyle } from 'expo-image';
import { useState } from 'react';
import { Image as BuiltInImage, type ImageRequireSource, type StyleProp } from 'react-native';

import type { images } from '../theme/images';
import { useDeferredModule } from '../utils/deferredModule';
import { imageLibrary } from './imageLibrary';

type RemotePictureProps = {
  /** The picture's address; without one the fallback shows. */
  uri: string | undefined;
  /** A built-in picture, shown at the same size when the address is missing or does not load. */
  fallback: (typeof images)[keyof typeof images];
  style: StyleProp<ImageStyle>;
  /** What the picture shows; "" for one that a named control around it already says. */
  alt: string;
  testID?: string;
};

/** A picture from the network (cached by expo-image) that never leaves an empty block. */
export function RemotePicture({ uri, fallback, style, alt, testID }: RemotePictureProps) {
  // Kept per address, so that a reused row with another picture tries that one.
  const [failedUri, setFailedUri] = useState<string>();
  const ready = useDeferredModule(imageLibrary);
  const Image = imageLibrary.loaded()?.Image;
  // Until the picture library is in, and in place of a missing or failed picture, the built-in
  // picture holds the place (drawn by the library, it would be an <img> without its text).
  if (!ready || !Image || !uri || uri === failedUri) {
    return (
      <BuiltInImage testID={testID} source={fallback} alt={alt} resizeMode="cover" style={style} />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      // The registry's pictures are bundled files: React Native's type also allows lists of them.
      placeholder={fallback as ImageRequireSource}
      onError={() => setFailedUri(uri)}
      // expo-image's web <img> takes its alt from this prop, not from alt.
      accessibilityLabel={alt}
      contentFit="cover"
      transition={0}
      style={style}
    />
  );
}
