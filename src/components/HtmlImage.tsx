import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

type HtmlImageProps = {
  attributes: Record<string, string>;
  /** The widest it may be drawn. */
  width: number;
};

type Size = { width: number; height: number };

const givenLength = (value: string | undefined) => {
  const length = Number.parseFloat(value ?? '');
  return length > 0 ? length : undefined;
};

/** A size scaled down (never up) to the width there is. */
const fitted = ({ width, height }: Size, room: number): Size =>
  width > room ? { width: room, height: (height * room) / width } : { width, height };

/**
 * A picture of server markup, centred, at the size its attributes give or its own, no wider than
 * the content. It shows once its size is known, and not at all if it cannot be loaded.
 */
export function HtmlImage({ attributes, width: room }: HtmlImageProps) {
  const uri = attributes.src ?? '';
  const givenWidth = givenLength(attributes.width);
  const givenHeight = givenLength(attributes.height);
  const given = givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : undefined;
  const hasGiven = given !== undefined;
  const [own, setOwn] = useState<Size>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (hasGiven || !uri) return;
    let live = true;
    // The callback form: the web's getSize answers no promise.
    Image.getSize(
      uri,
      (width, height) => live && setOwn({ width, height }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [uri, hasGiven]);

  const natural =
    given ??
    (own && {
      width: givenWidth ?? (givenHeight ? (own.width * givenHeight) / own.height : own.width),
      height: givenHeight ?? (givenWidth ? (own.height * givenWidth) / own.width : own.height),
    });
  if (!uri || failed || !natural) return null;
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' }}>
      <Image
        source={{ uri }}
        style={fitted(natural, room)}
        accessibilityRole="image"
        accessibilityLabel={attributes.alt}
        onError={() => setFailed(true)}
      />
    </View>
  );
}
