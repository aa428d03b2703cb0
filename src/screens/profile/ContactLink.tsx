import { StyleSheet } from 'react-native';

import { TextLink } from '@/components/TextLink';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

type ContactLinkProps = { text: string } & ({ url: string } | { onPress: () => void });

/** A tappable line of contact text: an address to open, or an action such as copying. */
export function ContactLink(props: ContactLinkProps) {
  return 'url' in props ? (
    <TextLink text={props.text} url={props.url} style={styles.link} />
  ) : (
    <TextLink text={props.text} onPress={props.onPress} style={styles.link} />
  );
}

const styles = StyleSheet.create({
  link: {
    ...sizes.size16,
    fontFamily: fonts.regular,
    color: pairs.link.text,
    textDecorationLine: 'underline',
  },
});
