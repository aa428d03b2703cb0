import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { openUrl } from '@/platform/urlOpener';

const webChat = 'https://api.whatsapp.com/';

/** "send?phone=852…&text=…" with the general enquiry text. */
export function whatsAppChatQuery(number: string): string {
  const text = encodeURIComponent(translate('TXT_WHATSAPP_Enquire_General'));
  return `send?phone=852${encodeURIComponent(number)}&text=${text}`;
}

/** Opens the enquiry chat in the WhatsApp app, else in WhatsApp's web form; failures are ignored. */
export async function openWhatsAppChat(number?: string): Promise<void> {
  if (!number) return;
  const query = whatsAppChatQuery(number);
  // A browser hands whatsapp:// to nothing and reports no failure, so the web goes straight
  // to the web form.
  if (Platform.OS !== 'web') {
    try {
      await openUrl(`whatsapp://${query}`);
      return;
    } catch {
      // No WhatsApp app: try the web form.
    }
  }
  try {
    await openUrl(webChat + query);
  } catch {
    // Nothing opens the web form either; there is no other way to offer.
  }
}
