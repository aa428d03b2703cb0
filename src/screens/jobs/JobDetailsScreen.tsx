/*
 * Draws one job with its details, a remark field and the buttons its status allows, and leaves the
 * work behind most of them to useJobDetails. The hook's result is the shared state: the screen
 * reads the order from it and hands the whole result to JobActions, so the remark typed there and
 * the sheet drawn here belong together. The predicates from jobRules choose which controls exist,
 * and they are asked again with the current order on each draw. A completion either starts
 * straight from its button or goes through CompletionSheet first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Order } from '@/api/records';
import type { RootScreenProps, RootStackParamList } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { useFocusWhenShown } from '@/components/useFocusOnArrival';
import { BasicNavBar } from '@/components/BasicNavBar';
import { KeyboardAvoidingScrollView } from '@/components/KeyboardAvoidingScrollView';
import { useKeptNotice } from '@/components/useKeptNotice';
import { TextInputField } from '@/components/TextInputField';
import { WhiteButton } from '@/components/WhiteButton';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { CompletionSheet } from './CompletionSheet';
import {
  canApplyOvertime,
  canComplete,
  canStartJob,
  completionNeedsConfirming,
  isAwaitingAnswer,
  isFinished,
} from './jobRules';
import { JobDetailsBody } from './JobDetailsBody';
import { jobTextStyles } from './jobTextStyles';
import { useReadAgain } from './useReadAgain';
import { useJobDetails } from './useJobDetails';

/** One own job in full, and where it is accepted, started, extended and completed. */
export function JobDetailsScreen({ route }: RootScreenProps<'JobDetailsScreen'>) {
  // The route params only feed this hook. Everything below reads the order from its result, so the
  // screen follows the hook's state and not the params it was opened with.
  const details = useJobDetails(route.params);
  useKeptNotice(details.keptAt);
  const { order } = details;
  // The bottom inset is added to the content's own 20 of padding: an inset of 34 gives 54, and an
  // inset of 0 leaves 20. Without it the last button could end up under the system's bottom bar.
  const insets = useSafeAreaInsets();
  // The comparison with undefined turns the time into a yes or no, so even a keptAt of 0 would
  // count as kept.
  useReadAgain(details.keptAt !== undefined, details.read);
  // Once completed, the card with the job's new status is where the next step is read.
  const finishedCard = useFocusWhenShown(isFinished(order));

  // Accept and reject sit below the card, while the other actions are inside it. The sheet stays
  // mounted and is switched by isVisible; the wish to close and the sheet having gone are reported
  // apart, through onClose and onHidden. Button handlers drop their promises with void, so nothing
  // here waits for an action: its outcome shows through the details of a later draw.
  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_MY_JOB_Job_Details')} backAction={details.goBack} />
      <KeyboardAvoidingScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <View ref={finishedCard} style={[jobTextStyles.card, styles.card]}>
          <JobDetailsBody order={order} keptAt={details.keptAt} />
          <JobActions order={order} details={details} />
        </View>
        {isAwaitingAnswer(order) ? (
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void details.answer('reject')}
              style={styles.reject}
            >
              <Text style={styles.rejectText}>{translate('TXT_MY_JOB_Reject')}</Text>
            </Pressable>
            <AmberButton
              text={translate('TXT_MY_JOB_Accept')}
              onPress={() => void details.answer('accept')}
            />
          </View>
        ) : null}
      </KeyboardAvoidingScrollView>
      <CompletionSheet
        isVisible={details.sheetOpen}
        onClose={details.closeSheet}
        onConfirm={details.confirmCompletion}
        onHidden={details.sheetHidden}
      />
    </View>
  );
}

/**
 * Taking the type from the hook keeps the two in step: a field renamed in useJobDetails fails to
 * compile here.
 */
type JobActionsProps = { order: Order; details: ReturnType<typeof useJobDetails> };

/** The remark field and what the job's status offers now. */
function JobActions({ order, details }: JobActionsProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read on every draw: the start shows up on the next draw once its time has come.
  const startable = canStartJob(order);
  // If the order needs confirming, a press only opens the sheet and the completion is left to the
  // sheet's onConfirm. Otherwise the press completes the job directly.
  const onComplete = completionNeedsConfirming(order)
    ? details.openSheet
    : () => void details.complete();
  // Once started, the complete button is the next step.
  const completeButton = useFocusWhenShown(canComplete(order));
  // The conditions are independent, not a chain: nothing here stops two buttons from showing
  // together, so any exclusion has to come from jobRules. The remark field depends on isFinished
  // alone and stays even when no button is offered.
  return (
    <View>
      {isFinished(order) ? null : (
        <View>
          <Text style={jobTextStyles.sectionTitle}>{translate('TXT_MY_JOB_Job_Remarks')}</Text>
          <TextInputField
            accessibilityLabel={translate('TXT_MY_JOB_Job_Remarks')}
            testID="job-remark"
            multiline
            value={details.remark}
            onChangeText={details.changeRemark}
            inputFieldStyle={styles.remark}
          />
        </View>
      )}
      {startable ? (
        <AmberButton
          text={translate('TXT_MY_JOB_Start_Job')}
          onPress={() => void details.start()}
          style={styles.action}
        />
      ) : null}
      {canApplyOvertime(order) ? (
        <WhiteButton
          text={translate('TXT_MY_JOB_Apply_OT')}
          onPress={() => navigation.navigate('ApplyOTScreen', { order })}
          style={styles.action}
        />
      ) : null}
      {canComplete(order) ? (
        <AmberButton
          ref={completeButton}
          text={translate('TXT_MY_JOB_Complete_Job')}
          onPress={onComplete}
          style={styles.complete}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  card: { padding: 16 },
  remark: { height: 89 },
  action: { marginTop: 12 },
  complete: { marginTop: 20 },
  answers: { marginTop: 16 },
  reject: { alignSelf: 'center', paddingVertical: 12, marginBottom: 8 },
  rejectText: { ...sizes.size18, fontFamily: fonts.regular, color: pairs.greyText.text },
});
