import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { ScreenHeading } from './ScreenHeading';

type BasicNavBarProps = {
  title: string;
  backAction: () => void;
  rightComponent?: ReactNode;
};

export function BasicNavBar({ title, backAction, rightComponent }: BasicNavBarProps) {
  return (
    <View style={styles.bar}>
      {/* The screen's way out: its navigation landmark, as the tab bar is the tabs'. */}
      <View role="navigation">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('TXT_APP_Back')}
          hitSlop={10}
          onPress={backAction}
        >
          <Image source={images.back_arrow} />
        </Pressable>
      </View>
      {/* The bar has a fixed height, so the title must not grow with the system text size. */}
      <ScreenHeading
        title={title}
        allowFontScaling={false}
        numberOfLines={1}
        style={styles.title}
      />
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 46,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderAmber,
  },
  title: {
    ...sizes.size24,
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
});
