import {
  Platform,
  Pressable,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isOpenableUrl, openUrl } from '../platform/urlOpener';
import { log } from '../utils/logger';

type PressEvent = Pick<GestureResponderEvent, 'preventDefault'>;

/**
 * On the web, the `href` that makes react-native-web draw an `<a>` (which Enter follows), for
 * the schemes the URL opener allows only.
 */
export function webLinkAddress(url: string) {
  return Platform.OS === 'web' && isOpenableUrl(url)
    ? { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : {};
}

/** Opens `url` through the URL opener; the browser never follows the `<a>` on its own. */
export function openLink(url: string, event?: PressEvent) {
  event?.preventDefault?.();
  openUrl(url).catch((error: unknown) =>
    log('[TextLink] not opened:', error instanceof Error ? error.message : error),
  );
}

/** The props that make a Text or a Pressable a link to `url`. */
export function externalLinkProps(url: string) {
  return {
    role: 'link' as const,
    onPress: (event?: PressEvent) => openLink(url, event),
    ...webLinkAddress(url),
  };
}

type TextLinkProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The name, when the text alone does not tell it apart from its neighbours. */
  accessibilityLabel?: string;
  /** What following it does, when the text does not say (a call, the maps). */
  accessibilityHint?: string;
  testID?: string;
} & (
  | {
      /** An address outside the app. */
      url: string;
      onPress?: never;
    }
  | {
      /** An action inside the app: a button that looks like a link. */
      onPress: () => void;
      url?: never;
    }
);

/** Underlined or coloured text that opens an address, or runs an action of the app. */
export function TextLink({
  text,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
  url,
  onPress,
}: TextLinkProps) {
  if (url !== undefined) {
    return (
      <Text
        {...externalLinkProps(url)}
        aria-label={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
        style={style}
      >
        {text}
      </Text>
    );
  }
  // A Pressable, not a pressable Text: react-native-web answers Enter and Space only there.
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      onPress={onPress}
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}
