import { createContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBar } from './OfflineBar';

/** Tells the frame from when the kept copy shown is ("HH:mm", with its date when older). */
export type KeptNotice = (time: string | undefined) => void;

export const KeptNoticeContext = createContext<KeptNotice>(() => undefined);

/**
 * Around every screen: the offline bar, drawn at the screen's foot whenever the screen says
 * that what it shows is a kept copy (`useKeptNotice`).
 */
export function KeptFrame({ children }: { children: ReactNode }) {
  const [time, setTime] = useState<string | undefined>(undefined);
  return (
    <KeptNoticeContext.Provider value={setTime}>
      <View style={styles.frame}>
        <View style={styles.screen}>{children}</View>
        {time !== undefined ? <OfflineBar time={time} /> : null}
      </View>
    </KeptNoticeContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1 },
});
