import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBar } from './OfflineBar';

type KeptNotice = (keptAt: number | undefined) => void;

const KeptNoticeContext = createContext<KeptNotice>(() => undefined);

/**
 * Around every screen: the offline bar, drawn over the screen's foot whenever the screen says
 * that what it shows is a kept copy.
 */
export function KeptFrame({ children }: { children: ReactNode }) {
  const [keptAt, setKeptAt] = useState<number | undefined>(undefined);
  return (
    <KeptNoticeContext.Provider value={setKeptAt}>
      <View style={styles.frame}>
        <View style={styles.screen}>{children}</View>
        {keptAt !== undefined ? <OfflineBar keptAt={keptAt} /> : null}
      </View>
    </KeptNoticeContext.Provider>
  );
}

/** Tells the frame when the data this screen shows was read, while it is a kept copy. */
export function useKeptNotice(keptAt: number | undefined): void {
  const notice = useContext(KeptNoticeContext);
  useEffect(() => notice(keptAt), [notice, keptAt]);
  useEffect(() => () => notice(undefined), [notice]);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1 },
});
