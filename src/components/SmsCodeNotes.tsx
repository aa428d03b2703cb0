import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../i18n';
import { useAnnouncement } from '../platform/announce';

type SmsCodeNotesProps = {
  sent: boolean;
  message?: string;
  /** By which the code field names the message as its description. */
  messageId?: string;
  sentStyle: StyleProp<TextStyle>;
  messageStyle: StyleProp<TextStyle>;
};

/** The lines under a code field: the code was sent, and the code's message. */
export function SmsCodeNotes({
  sent,
  message,
  messageId,
  sentStyle,
  messageStyle,
}: SmsCodeNotesProps) {
  const sentText = sent ? translate('TXT_AUTH_SMS_OTP_Sent') : undefined;
  useAnnouncement([sentText, message].filter(Boolean).join('\n'));
  return (
    // Read out when a line comes or changes; an empty region takes no room.
    <View aria-live="polite">
      {sentText ? <Text style={sentStyle}>{sentText}</Text> : null}
      {message ? (
        <Text nativeID={messageId} style={messageStyle}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
