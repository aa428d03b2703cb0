/*
 * Shows one item from a web address under a titled bar. The route's content kind and address go to
 * `viewerDisplay`, whose answer picks one of two ways: a page drawn inside the screen, or a PDF
 * handed to the platform's viewer while the screen itself draws only its bar. A failed hand-off
 * ends up in the shared error cell.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps, RootStackParamList } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { externalLinkProps } from '@/components/TextLink';
import { translate } from '@/i18n';
import { pdfViewer } from '@/platform/pdfViewer';
import { WebPageView } from '@/platform/webPageView';
import { errorState } from '@/state/cells';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { viewerDisplay, viewerTitle } from './viewerContent';

/** Hands the PDF to the phone's viewer once; the screen stays behind it for the way back. */
function PdfHandOff({ url }: { url: string }) {
  const setError = useSetAtom(errorState);
  useEffect(() => {
    // Where the platform has no viewer, `?.` skips the whole chain, `catch` included. A rejected
    // open goes to `setError`, as nothing else waits for this promise.
    pdfViewer?.open(url).catch(setError);
  }, [url, setError]);
  // It exists for its effect alone. As a component it is mounted only when the display kind asks
  // for it, which a hook in the screen could not do by itself.
  return null;
}

/** One picture, video or document from a web address, under a bar with a back arrow. */
export function WebViewScreen({ navigation }: RootScreenProps<'WebViewScreen'>) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>();
  const insets = useSafeAreaInsets();
  const content = params?.content;
  // Missing params leave the content undefined and the address empty, so the lines below still
  // run.
  const url = params?.url ?? '';
  // The last argument tells `viewerDisplay` whether this platform has a PDF viewer to hand over
  // to.
  const display = viewerDisplay(content, url, pdfViewer !== null);
  const title = translate(viewerTitle(content));

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <BasicNavBar
        title={title}
        backAction={navigation.goBack}
        rightComponent={
          content === 'Document' ? (
            <Pressable {...externalLinkProps(url)} hitSlop={8}>
              <Text style={styles.browserLink}>{translate('TXT_WEBVIEW_View_In_Browser')}</Text>
            </Pressable>
          ) : null
        }
      />
      {display.kind === 'page' ? (
        <WebPageView url={display.url} asImage={content === 'Image'} title={title} />
      ) : null}
      {display.kind === 'pdfViewer' ? <PdfHandOff url={display.url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  browserLink: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.viewerLink.text },
});
