import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

// Toast types of the app's toast host; "copy" confirms that a text went to the clipboard.
export const toastConfig: ToastConfig = {
  copy: (props) => (
    <BaseToast
      {...props}
      style={styles.copy}
      text1Style={styles.copyText}
      // The host keeps the toast in the page while hidden: no Tab stop there, and a status
      // that is read out when it shows.
      touchableContainerProps={{
        focusable: false,
        role: 'status',
        'aria-hidden': !props.isVisible,
      }}
    />
  ),
};

const styles = StyleSheet.create({
  // The library's fixed width, narrowed to the window's where that is narrower.
  copy: { borderLeftColor: colors.primaryAmber, maxWidth: '100%' },
  copyText: {
    ...sizes.size16,
    fontFamily: fonts.regular,
    fontWeight: '400',
    color: pairs.text.text,
  },
});
