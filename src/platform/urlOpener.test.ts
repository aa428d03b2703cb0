/*
 * Checks which addresses openUrl hands to the system and which it rejects first. Linking.openURL
 * is replaced by one shared spy, so no test opens a real app, and the refusals are proved by the
 * spy staying uncalled.
 */
import { Linking } from 'react-native';

import { openUrl } from './urlOpener';

describe('openUrl', () => {
  // mockClear wipes the recorded calls but keeps the resolved answer; without it, calls from the
  // accepted addresses would break the not-called checks below.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => openURL.mockClear());

  it.each([
    'https://apps.apple.com/hk/app/id1500000000',
    'http://example.hk/page',
    'tel:+85221234567',
    'mailto:info@example.hk',
    'whatsapp://send?phone=85261234567',
    'maps://?q=%E9%A6%99%E6%B8%AF',
    'geo:0,0?q=%E9%A6%99%E6%B8%AF',
    'HTTPS://EXAMPLE.HK/',
  ])('opens %s', async (url) => {
    await openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'orvikdomivotm://open',
    '//example.hk',
    'example.hk',
    '',
  ])('refuses %p without handing it on', async (url) => {
    await expect(openUrl(url)).rejects.toThrow('unsupported scheme');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes on a failure of the system opener', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('tel:12345678')).rejects.toThrow('no handler');
  });
});
