/*
 * Draws the modal sheet for applying to a booking, entirely from the state it is given. state.view
 * picks the content, the name for screen readers, whether the close control is hidden and whether
 * the modal is visible. Nothing is stored here: presses go out through the callbacks, and the
 * owner answers with a new state, which brings up the next view.
 */
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { isClosable, type SheetState } from './acceptanceSheetState';
import { SheetConfirmView } from './SheetConfirmView';
import { messagePadding, SheetMessageView } from './SheetMessageView';

type AcceptanceSheetProps = {
  state: SheetState;
  onClose: () => void;
  onApply: () => void;
  onViewJob: () => void;
  onHidden: () => void;
};

// The accepted illustration is drawn 290 wide and 306 high, 35 in from either side of the window.
const pictureRatio = 306 / 290;
const pictureInset = 35;

function AcceptedPicture() {
  const { width } = useWindowDimensions();
  // On a window 360 wide this gives 360 - 70 = 290, and the height becomes 290 * 306 / 290 = 306;
  // other widths keep the same proportions. The left margin leaves out messagePadding, counting on
  // the message view to indent the picture by that much already.
  const pictureWidth = width - 2 * pictureInset;
  return (
    <Image
      source={images['2020_Orvik_Domivo_job_1']}
      resizeMode="contain"
      style={{
        marginLeft: pictureInset - messagePadding,
        width: pictureWidth,
        height: pictureWidth * pictureRatio,
      }}
    />
  );
}

function SheetContent({
  state,
  onClose,
  onApply,
  onViewJob,
}: Omit<AcceptanceSheetProps, 'onHidden'>) {
  // Switching on view also narrows the state type, so selected is read only under Confirm and
  // outcome only under Result.
  switch (state.view) {
    case 'Confirm':
      return <SheetConfirmView entry={state.selected} onCancel={onClose} onConfirm={onApply} />;
    case 'Loading':
      return (
        <View style={styles.loading} testID="sheet-loading">
          <ActivityIndicator size="large" color={colors.primaryAmber} />
        </View>
      );
    case 'Result':
      // Any outcome other than 'accepted' gets the pending text, whose button closes the sheet
      // instead of opening the job.
      return state.outcome === 'accepted' ? (
        <SheetMessageView
          picture={<AcceptedPicture />}
          title={translate('TXT_JOB_Accept_Order_Confirmed')}
          description={translate('TXT_JOB_Accept_Order_Confirmed_Desc')}
          buttonText={translate('TXT_JOB_View_Job')}
          onPress={onViewJob}
        />
      ) : (
        <SheetMessageView
          title={translate('TXT_JOB_Accept_Order_Pending')}
          description={translate('TXT_JOB_Accept_Order_Pending_Desc')}
          buttonText={translate('TXT_JOB_Accept_Order_Back_Main')}
          onPress={onClose}
        />
      );
    case 'Timeout':
      return (
        <SheetMessageView
          description={translate('TXT_PAYMENT_Matching_Timeout')}
          buttonText={translate('TXT_APP_Confirm')}
          onPress={onClose}
        />
      );
    case 'NoAccess':
      return (
        <SheetMessageView
          title={translate('TXT_LINK_Unavailable')}
          description={translate('TXT_LINK_Unavailable_Desc')}
          buttonText={translate('TXT_APPLY_Go_Home')}
          onPress={onClose}
        />
      );
    case 'hidden':
      return null;
  }
}

/** The sheet's name for screen readers: the title of the view it shows. */
function sheetName(state: SheetState): string {
  switch (state.view) {
    case 'Result':
      return translate(
        state.outcome === 'accepted'
          ? 'TXT_JOB_Accept_Order_Confirmed'
          : 'TXT_JOB_Accept_Order_Pending',
      );
    case 'Timeout':
      return translate('TXT_PAYMENT_Matching_Timeout');
    case 'NoAccess':
      return translate('TXT_LINK_Unavailable');
    // Confirm, Loading and hidden share this name, so it stays the same while a confirmed
    // application is loading.
    default:
      return translate('TXT_JOB_Accept_Order_Confirm');
  }
}

/** The sheet over the pool through which a booking is applied for. */
export function AcceptanceSheet({ onHidden, ...props }: AcceptanceSheetProps) {
  // onHidden is split off for the modal alone, as its hide callback; the remaining props go on to
  // SheetContent unchanged.
  return (
    <Modal
      isVisible={props.state.view !== 'hidden'}
      name={sheetName(props.state)}
      hideClose={!isClosable(props.state.view)}
      closeModal={props.onClose}
      onModalHide={onHidden}
    >
      <SheetContent {...props} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
