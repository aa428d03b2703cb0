/*
 * Renders the contact screen with different settings and checks what it shows and what each press
 * hands to the system. Link opening, the clipboard and the toast are replaced by mocks, so the
 * tests read the recorded calls. The rows for e-mail and number depend on the setting, while the
 * address and web page have fallbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import type { SettingsItem } from '@/api/records';
import * as toast from '@/components/toast';
import { ContactUsScreen } from './ContactUsScreen';
import { renderRootScreen } from '@/test/renderRootScreen';

// Jest has no app.json build settings.
jest.mock('@/config', () => ({ associationPage: 'https://www.association.example/' }));
// Resolves to true, meaning the copy succeeded; the refused copy is set up for one call in its own
// test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The spy alone would still call the real method; `beforeEach` gives it a resolved answer before
 * each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');
jest.mock('@/components/toast', () => ({ showToast: jest.fn(async () => undefined) }));
const showToast = jest.mocked(toast.showToast);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Wraps the values in the shape the settings list has. Numbers are allowed because the server may
 * send the phone number unquoted.
 */
const contactUs = (tm: Record<string, string | number>): SettingsItem[] => [
  { settingId: 'contactUs', value: { tm } },
];
const full = contactUs({
  address: '香港灣仔告士打道1號',
  url: 'https://www.example.hk/',
  email: 'hello@example.hk',
  number: '61234567',
});

const enquiry = encodeURIComponent('我想查詢OrvikDomivo®員工版服務');
/**
 * The chat query carries 852 in front of the eight digits, and the same query serves both the app
 * link and the web link.
 */
const chatQuery = `send?phone=85261234567&text=${enquiry}`;

async function press(text: string) {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
}
// The number shows twice: under "Whatsapp" (the chat) and under "電話" (a call).
const pressNumber = (row: 'chat' | 'call', number = '61234567') =>
  act(async () => {
    // Matches come in render order, so index 0 is the chat row and index 1 the call row.
    await fireEvent.press(screen.getAllByText(number)[row === 'chat' ? 0 : 1]);
  });
const pressBand = () =>
  act(async () => {
    // The same words are the navigation bar's title, which comes first; index 1 is the band's
    // label.
    await fireEvent.press(screen.getAllByText('聯絡我們')[1]);
  });

beforeEach(() => {
  // A full reset also drops a rejection queued but not used by an earlier test. The other mocks
  // are only cleared, because a reset would remove the implementations given in their factories.
  openURL.mockReset().mockResolvedValue(undefined);
  showToast.mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

test('without the setting: fallback address and web page, no e-mail or WhatsApp, a dead chat button', async () => {
  await renderRootScreen('ContactUsScreen', ContactUsScreen, []);
  expect(screen.getByText('香港九龍彌敦道1000號10樓')).toBeTruthy();
  expect(screen.getByText('https://www.association.example/')).toBeTruthy();
  expect(screen.queryByText('電郵')).toBeNull();
  expect(screen.queryByText('Whatsapp')).toBeNull();
  // The band is drawn even without a number, and pressing it must open nothing.
  await pressBand();
  expect(openURL).not.toHaveBeenCalled();
});

test('the values of the setting, with the web address opened outside the app', async () => {
  await renderRootScreen('ContactUsScreen', ContactUsScreen, full);
  expect(screen.getByText('香港灣仔告士打道1號')).toBeTruthy();
  await press('https://www.example.hk/');
  expect(openURL).toHaveBeenCalledWith('https://www.example.hk/');
});

test('a web address of a scheme a phone would not open is not opened', async () => {
  await renderRootScreen(
    'ContactUsScreen',
    ContactUsScreen,
    contactUs({ url: 'javascript:alert(1)' }),
  );
  await press('javascript:alert(1)');
  expect(openURL).not.toHaveBeenCalled();
});

test('pressing the e-mail copies it and confirms with the "copy" toast; a refused copy is not confirmed', async () => {
  await renderRootScreen('ContactUsScreen', ContactUsScreen, full);
  await press('hello@example.hk');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello@example.hk');
  expect(showToast).toHaveBeenCalledWith({ type: 'copy', text1: '已複製電郵地址' });

  // Forgets the toast of the successful copy, or the last check would see it.
  showToast.mockClear();
  jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
  await press('hello@example.hk');
  expect(showToast).not.toHaveBeenCalled();
});

test('the chat opens in the WhatsApp app, or in its web form when the app is missing', async () => {
  await renderRootScreen('ContactUsScreen', ContactUsScreen, full);
  await pressNumber('chat');
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(`whatsapp://${chatQuery}`);

  // Clearing keeps the resolved default, so only the first attempt fails and the second, to the
  // web form, succeeds.
  openURL.mockClear().mockRejectedValueOnce(new Error('no handler'));
  await pressBand();
  expect(openURL.mock.calls).toEqual([
    [`whatsapp://${chatQuery}`],
    [`https://api.whatsapp.com/${chatQuery}`],
  ]);
});

test('a WhatsApp number given as a JSON number shows its rows and opens the chat', async () => {
  await renderRootScreen('ContactUsScreen', ContactUsScreen, contactUs({ number: 61234567 }));
  expect(screen.getByText('Whatsapp')).toBeTruthy();
  await pressNumber('chat');
  expect(openURL).toHaveBeenCalledWith(`whatsapp://${chatQuery}`);
});

test('the number under "電話" is a link that calls its digits', async () => {
  await renderRootScreen('ContactUsScreen', ContactUsScreen, contactUs({ number: '6123 4567' }));
  expect(screen.getByText('電話')).toBeTruthy();
  await pressNumber('call', '6123 4567');
  // The space shown on screen is removed from the link.
  expect(openURL).toHaveBeenCalledWith('tel:61234567');
});
