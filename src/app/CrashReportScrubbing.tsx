import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { getAccessToken } from '../api/storage';
import { crashReports } from '../services/crashReports/crashReports';
import { profileState } from '../state/cells';

/**
 * Keeps the crash reports' list of the signed-in person's own values (cut from every report), and
 * has the reporter fetched once someone is signed in.
 */
export function CrashReportScrubbing() {
  const profile = useAtomValue(profileState);
  useEffect(() => {
    if (!profile) {
      crashReports.setPersonalValues([]);
      return;
    }
    crashReports.signedIn();
    const { nameZh, phone, email } = profile;
    const values = [nameZh, phone, phone.replace(/^852-/, ''), email];
    crashReports.setPersonalValues(values);
    let current = true;
    getAccessToken()
      .then((token) => {
        if (current && token) crashReports.setPersonalValues([...values, token]);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [profile]);
  return null;
}
