import { Text, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../i18n';
import { mapsUrl, telUrl } from '../utils/links';
import { linkLook } from './linkLook';
import { TextLink } from './TextLink';

type AddressLinkProps = {
  text: string;
  /** What the maps look for: the building, since flat and floor mean nothing to a map. */
  place: string;
  style?: StyleProp<TextStyle>;
};

/** An address that opens the platform's maps there. */
export function AddressLink({ text, place, style }: AddressLinkProps) {
  return (
    <TextLink
      text={text}
      url={mapsUrl(place)}
      accessibilityHint={translate('TXT_ACCESS_Open_Map')}
      style={[style, linkLook]}
      testID="address-link"
    />
  );
}

/** A phone number that calls it; plain text when it holds no digits. */
export function PhoneLink({ phone, style }: { phone: string; style?: StyleProp<TextStyle> }) {
  const url = telUrl(phone);
  if (!url) return <Text style={style}>{phone}</Text>;
  return (
    <TextLink
      text={phone}
      url={url}
      accessibilityHint={translate('TXT_ACCESS_Call')}
      style={[style, linkLook]}
    />
  );
}
