/*
 * Shows a form for overtime hours and a remark, and sends both as one request for the order in the
 * route. The fields live in the draft hook, keyed by order number, so they outlast the screen.
 * Submitting goes through the order move, which reports whether the request took; only then is the
 * draft cleared and the details screen returned to. The buttons, typing and screen reader actions
 * all change the same `hours` object.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { KeyboardAvoidingScrollView } from '@/components/KeyboardAvoidingScrollView';
import { TextInputField } from '@/components/TextInputField';
import { useSingleFlight } from '@/components/useSingleFlight';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { images, type ImageKey } from '@/theme/images';
import { hoursToMinutes } from './overtimeHours';
import { jobTextStyles } from './jobTextStyles';
import { OrderSummary } from './OrderSummary';
import { useOrderMove } from './useOrderMove';
import { useOvertimeDraft } from './useOvertimeDraft';

/**
 * The picture carries no text, so `label` is the only name a screen reader can say. `hitSlop`
 * widens the touch area by 8 on each side without moving the layout.
 */
function StepButton({
  image,
  label,
  onPress,
}: {
  image: ImageKey;
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Image source={images[image]} />
    </Pressable>
  );
}

/** Asking for extra hours on a started job. */
export function ApplyOTScreen({ navigation, route }: RootScreenProps<'ApplyOTScreen'>) {
  const { order } = route.params;
  const moveOrder = useOrderMove();
  // `hours` holds two forms of one value: `hours.text` is what the field shows while typing, and
  // `hours.hours` is the number that is sent.
  const { hours, remark, setRemark, clear } = useOvertimeDraft(order.orderNo);

  // A lost answer counts as sent when the order read again holds an overtime request.
  const submit = useSingleFlight(async () => {
    // The move takes the order's id, the request, and a test for the order read again after a
    // failure. The hours are turned into minutes just before sending, so 2 hours go out as 120.
    const outcome = await moveOrder(
      order.id,
      () => api.createOTOrder(order.id, hoursToMinutes(hours.hours), remark),
      (fresh) => fresh.otOrderId != null,
    );
    // Leaving here keeps the draft and the fields as they were, so a failed request can be sent
    // again without typing anew.
    if (!outcome.done) return;
    // Must come after the check above: clearing before the outcome is known would lose the draft
    // of a request that failed.
    clear();
    // Back to the details already open, which fetch the order again.
    navigation.popTo('JobDetailsScreen', { order, refresh: true }, { merge: true });
  });

  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_MY_JOB_Apply_OT')} backAction={navigation.goBack} />
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content}>
        <OrderSummary order={order} />
        <Text style={[jobTextStyles.sectionTitle, styles.gap]}>
          {translate('TXT_MY_JOB_Apply_OT_Hours')}
        </Text>
        <View style={styles.stepper}>
          <StepButton
            image="subtract"
            label={translate('TXT_ACCESS_Hours_Less')}
            onPress={hours.less}
          />
          <TextInputField
            testID="overtime-hours"
            accessibilityLabel={translate('TXT_MY_JOB_Apply_OT_Hours')}
            centerText
            keyboardType="decimal-pad"
            value={hours.text}
            onChangeText={hours.type}
            onBlur={hours.leave}
            // A screen reader's swipe up or down steps the hours, as the buttons do.
            accessibilityActions={stepActions}
            onAccessibilityAction={(event) =>
              event.nativeEvent.actionName === 'increment' ? hours.more() : hours.less()
            }
            accessibilityValue={{ text: hours.text }}
            style={styles.hours}
          />
          <StepButton image="add" label={translate('TXT_ACCESS_Hours_More')} onPress={hours.more} />
        </View>
        <Text style={[jobTextStyles.sectionTitle, styles.gap]}>
          {translate('TXT_MY_JOB_Apply_OT_Remarks')}
        </Text>
        <TextInputField
          accessibilityLabel={translate('TXT_MY_JOB_Apply_OT_Remarks')}
          multiline
          value={remark}
          onChangeText={setRemark}
          inputFieldStyle={styles.remark}
        />
        <AmberButton
          text={translate('TXT_APP_Submit')}
          onPress={() => void submit()}
          style={styles.submit}
        />
      </KeyboardAvoidingScrollView>
    </View>
  );
}

/**
 * Kept outside the component so each render passes the same array. It stands below its use, which
 * works because the component reads it only when it renders, after the module has loaded. The
 * handler compares with 'increment' and treats any other name as a step down, so a third action
 * here would need its own case there.
 */
const stepActions = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * `hours` may shrink but not below 96, which keeps room for the digits between the two buttons;
 * when even that does not fit, the row wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  gap: { marginBottom: 8 },
  // Wraps rather than pushing the plus button off a narrow screen (large text).
  stepper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hours: { minWidth: 96, flexShrink: 1, marginHorizontal: 20 },
  remark: { height: 89 },
  submit: { marginTop: 24 },
});
