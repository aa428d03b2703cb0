import type { ImageStyle } from 'expo-image';
import { useState } from 'react';
import { Image as BuiltInImage, type StyleProp } from 'react-native';

import type { images } from '../theme/images';
import { useDeferredModule } from './deferredModule';
import { imageLibrary } from './imageLibrary';

type RemotePictureProps = {
  /** The picture's address; without one the fallback shows. */
  uri: string | undefined;
  /** A built-in picture, shown at the same size when the address is missing or does not load. */
  fallback: (typeof images)[keyof typeof images];
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture from the network (cached by expo-image) that never leaves an empty block. */
export function RemotePicture({ uri, fallback, style, testID }: RemotePictureProps) {
  // Kept per address, so that a reused row with another picture tries that one.
  const [failedUri, setFailedUri] = useState<string>();
  const ready = useDeferredModule(imageLibrary);
  const shown = uri && uri !== failedUri ? { uri } : fallback;
  const Image = imageLibrary.loaded()?.Image;
  // Until the picture library is in, the built-in picture holds the place.
  if (!ready || !Image) {
    return <BuiltInImage testID={testID} source={fallback} resizeMode="cover" style={style} />;
  }
  return (
    <Image
      testID={testID}
      source={shown}
      placeholder={fallback}
      onError={() => setFailedUri(uri)}
      contentFit="cover"
      transition={0}
      style={style}
    />
  );
}
