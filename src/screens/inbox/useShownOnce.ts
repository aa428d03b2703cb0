import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/** Whether the screen has been shown at least once since it was created. */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // Adjusted while rendering, so the first shown frame already draws.
  if (focused && !shown) setShown(true);
  return shown || focused;
}
