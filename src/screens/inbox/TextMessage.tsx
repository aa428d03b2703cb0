/*
 * Draws one inbox message as a card and turns its presses into a read mark followed by an action.
 * The text, link and picture address come from `messageContent`, and the width sums at the top
 * keep picture and title as wide as the card's inside. Each press goes through `readMessage`
 * first: card and title then open the redirect link, the picture goes to `onMediaPress`, and the
 * body's toggle only marks. The `memo` skips redraws while the item and both callbacks stay the
 * same objects.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { InboxMessage } from '@/api/records';
import type { WebViewContent } from '@/navigation/routes';
import { HtmlContent } from '@/components/HtmlContent';
import { RemotePicture } from '@/components/RemotePicture';
import { translate } from '@/i18n';
import { openUrl } from '@/platform/urlOpener';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { messageContent, messageTime, withoutParagraphs } from './inboxMessages';
import { MessageBody } from './MessageBody';
import type { ReadMessage } from './useReadMessage';
import { log } from '@/utils/logger';

/**
 * These three sizes feed both the card's style and `contentWidth`, so a change here moves the two
 * together: 2 * (20 + 1 + 11) = 64.
 */
const cardMargin = 20;
const cardBorder = 1;
const cardPadding = 11;
/** The card's inside: the window less 64, as wide as the picture. */
const contentWidth = (windowWidth: number) =>
  windowWidth - 2 * (cardMargin + cardBorder + cardPadding);
const titleStyle = { ...sizes.size16, fontFamily: fonts.medium, color: pairs.textOnLime.text };

type TextMessageProps = {
  item: InboxMessage;
  readMessage: ReadMessage;
  onMediaPress: (content: WebViewContent, url: string) => void;
};

/** Picture size: the window less 64 wide, 156/297 of that high, at most 240. */
export function pictureSize(windowWidth: number) {
  const width = contentWidth(windowWidth);
  // A window of 375 gives a width of 311 and a height of about 163. The cap of 240 takes over once
  // the width passes about 457, a window of about 521; from there the picture only grows wider.
  return { width, height: Math.min((width * 156) / 297, 240) };
}

function openRedirect(url: string | undefined) {
  // A message without a link stops here, so pressing its card does no more than mark it read.
  if (!url) return;
  // Nobody waits for this promise, so a failure has to be caught here; it is logged and the user
  // sees nothing.
  openUrl(url).catch((error: unknown) =>
    log('[TextMessage] not opened:', error instanceof Error ? error.message : error),
  );
}

/** One inbox message: unread marks, picture, title, body and time. */
export const TextMessage = memo(function TextMessage({
  item,
  readMessage,
  onMediaPress,
}: TextMessageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Undefined when the message has neither a notice nor a push, hence the `?.` on each use below.
  const content = messageContent(item);
  const imageUrl = content?.imageUrl;
  const picture = typeof imageUrl === 'string' && imageUrl.startsWith('https://') ? imageUrl : '';
  const unread = !item.isRead;

  const pressCard = async () => {
    // The link waits for the read mark; if `readMessage` rejects, it is not opened. Card and title
    // pass true here, the picture and the body's toggle pass false.
    await readMessage(item, true);
    openRedirect(content?.redirectUrl);
  };
  const pressPicture = async () => {
    await readMessage(item, false);
    onMediaPress('Image', picture);
  };

  return (
    // The whole card takes a tap; for the keyboard and screen readers its title is the button,
    // so that the picture and the body's toggle are not buttons inside a button.
    <Pressable
      testID={`message-${item.id}`}
      accessible={false}
      focusable={false}
      // react-native-web makes every pressable a Tab stop unless told otherwise.
      {...{ tabIndex: -1 }}
      onPress={() => void pressCard()}
      style={styles.card}
    >
      {unread ? (
        <View style={styles.envelope}>
          <Image source={images.message} />
        </View>
      ) : null}
      {unread ? <Text style={styles.unread}>{translate('TXT_INBOX_Message_Unread')}</Text> : null}
      {picture ? (
        <Pressable
          testID={`message-picture-${item.id}`}
          role="button"
          aria-label={translate('TXT_WEBVIEW_View_Image')}
          onPress={() => void pressPicture()}
        >
          <RemotePicture
            testID={`message-image-${item.id}`}
            uri={picture}
            // The button around it is named.
            alt=""
            fallback={images.image_post_placeholder}
            style={[styles.picture, pictureSize(windowWidth)]}
          />
        </Pressable>
      ) : null}
      <Pressable role="button" onPress={() => void pressCard()}>
        <HtmlContent
          html={withoutParagraphs(content?.title)}
          width={contentWidth(windowWidth)}
          baseStyle={titleStyle}
        />
      </Pressable>
      <MessageBody
        text={withoutParagraphs(content?.content)}
        onToggle={() => void readMessage(item, false)}
      />
      <Text style={styles.time}>{messageTime(item.createdAt)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: cardMargin,
    marginBottom: 12,
    padding: cardPadding,
    borderRadius: 12,
    backgroundColor: pairs.textOnLime.fill,
    borderWidth: cardBorder,
    borderColor: colors.secondaryAmber,
    gap: 6,
  },
  envelope: {
    position: 'absolute',
    left: -14,
    top: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  unread: {
    ...sizes.size14,
    fontFamily: fonts.medium,
    color: pairs.amberTextOnLime.text,
    marginLeft: 12,
  },
  picture: { borderRadius: 8, alignSelf: 'center' },
  time: {
    ...sizes.size14,
    fontFamily: fonts.regular,
    color: pairs.greyTextOnLime.text,
    textAlign: 'right',
  },
});
