import { useEffect } from 'react';

import { trackScreenView } from '../../services/analytics/trackScreenView';
import { runRatingCheck } from './ratingCheck';

/** Once per creation of the home screen: the rating check (not awaited) and the screen view. */
export function useHomeStartupDuties(): void {
  useEffect(() => {
    void runRatingCheck();
    trackScreenView('TMHomeScreen');
  }, []);
}
