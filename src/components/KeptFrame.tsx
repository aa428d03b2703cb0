import { createContext, useState, type ReactNode } from 'react';

import { OfflineBar } from './OfflineBar';

/** Tells the frame from when the kept copy shown is ("HH:mm", with its date when older). */
export type KeptNotice = (time: string | undefined) => void;

export const KeptNoticeContext = createContext<KeptNotice>(() => undefined);

/**
 * Around every screen, in its frame's column: the offline bar, drawn at the screen's foot
 * whenever the screen says that what it shows is a kept copy (`useKeptNotice`). It adds no view
 * of its own, so the screens' layout stays as it was.
 */
export function KeptFrame({ children }: { children: ReactNode }) {
  const [time, setTime] = useState<string | undefined>(undefined);
  return (
    <KeptNoticeContext.Provider value={setTime}>
      {children}
      {time !== undefined ? <OfflineBar time={time} /> : null}
    </KeptNoticeContext.Provider>
  );
}
