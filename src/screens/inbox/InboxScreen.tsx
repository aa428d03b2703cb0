/*
 * Draws the inbox as a list in day sections under a row of view buttons. The lists hook owns the
 * messages, the selected view, refreshing and paging; the screen passes it gestures and draws what
 * it returns. Pressing a message goes through the read hook, which reports back to the lists so
 * that the mark changes there. Paging needs two signals: a fling noted through the gesture props,
 * then the list reaching its end.
 */
import { useCallback, useRef } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import type { InboxMessage } from '@/api/records';
import { BottomTabHeader } from '@/components/BottomTabHeader';
import { RefreshingIndicator } from '@/components/RefreshingIndicator';
import type { TabScreenProps, WebViewContent } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { amberRefreshControl } from '../jobs/amberRefreshControl';
import { dayHeading, type DaySection } from './inboxMessages';
import { InboxViewButtons } from './InboxViewButtons';
import type { InboxView } from './inboxViews';
import { reselectRefreshes, useFlingProps } from './listGestures';
import { TextMessage } from './TextMessage';
import { useInboxLists } from './useInboxLists';
import { useReadMessage } from './useReadMessage';
import { useShownOnce } from './useShownOnce';

/**
 * The index keeps keys distinct if an id comes twice in a section.
 */
const keyOf = (message: InboxMessage, index: number) => `${index}_${message.id}`;

/** The "Inbox" tab: the service's messages by view, grouped by day, paged as the list scrolls. */
export function InboxScreen({ navigation }: TabScreenProps<'Inbox'>) {
  const inbox = useInboxLists();
  const readMessage = useReadMessage(navigation, inbox.showRead);
  const listRef = useRef<SectionList<InboxMessage, DaySection>>(null);
  // The gesture module decides which list events count as a fling, so the phone and the browser
  // can differ without a branch here.
  const flingProps = useFlingProps(inbox.markFlung);
  // Created with the tabs to read the unread page, but drawn only once it is first shown.
  const shown = useShownOnce();

  const openMedia = useCallback(
    (content: WebViewContent, url: string) =>
      navigation.navigate('WebViewScreen', { content, url }),
    [navigation],
  );
  // Keeps its identity while both callbacks do, so other state changes do not hand the list a new
  // row renderer.
  const renderItem = useCallback<SectionListRenderItem<InboxMessage, DaySection>>(
    ({ item }) => <TextMessage item={item} readMessage={readMessage} onMediaPress={openMedia} />,
    [readMessage, openMedia],
  );
  // Taken out one by one so that pressView depends on these values and not on the whole inbox
  // object.
  const { hasMessages, selectView, refresh, view: shownView } = inbox;
  // An empty list has no first row to scroll to, hence the check on hasMessages. The list's empty
  // failure handler covers a target that is not measured yet, which would otherwise throw.
  const pressView = useCallback(
    (view: InboxView) => {
      // From the top, so the reloaded page does not reach the list's end and read itself.
      if (hasMessages)
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
      // Where reselecting refreshes, pressing the shown view loads it again; in other cases the
      // press goes to selectView, even for the view already shown.
      if (reselectRefreshes && view === shownView) void refresh();
      else selectView(view);
    },
    [hasMessages, selectView, refresh, shownView],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render, shown
  // or not.
  if (!shown) return null;
  return (
    <View style={styles.page}>
      <BottomTabHeader navigation={navigation} />
      <InboxViewButtons selected={inbox.view} onSelect={pressView} />
      <SectionList
        ref={listRef}
        testID="inbox-list"
        sections={inbox.sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text role="heading" aria-level={2} style={styles.day}>
            {dayHeading(section.day)}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        refreshControl={amberRefreshControl(inbox.refreshing, () => void inbox.refresh())}
        ListHeaderComponent={
          <RefreshingIndicator refreshing={inbox.refreshing} testID="inbox-refreshing" />
        }
        onEndReached={() => void inbox.loadMore()}
        onEndReachedThreshold={0.2}
        onScrollToIndexFailed={() => undefined}
        {...flingProps}
        initialNumToRender={6}
        windowSize={7}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 16 },
  day: {
    ...sizes.size16,
    fontFamily: fonts.medium,
    color: pairs.text.text,
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 8,
  },
});
