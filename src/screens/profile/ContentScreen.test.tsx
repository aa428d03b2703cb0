/*
 * Mounts the content screen with a given settings list and route parameter, then reads back the
 * title bar, the HTML body and the donation button. Each test passes its own parameter, while the
 * settings are either the shared list or an empty one. The link opener is replaced for the whole
 * run, so a press can be checked by the address it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SettingsItem } from '@/api/records';
import type { ContentPage } from '@/navigation/routes';
import { ContentScreen } from './ContentScreen';
import { renderRootScreen } from '@/test/renderRootScreen';

// Jest has no app.json build settings.
jest.mock('@/config', () => ({ donationPage: 'https://www.association.example/donation' }));
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

/**
 * The privacy text is split by a bold tag, so its table row looks for the bold part 聲明 alone, not
 * for the whole sentence.
 */
const settings: SettingsItem[] = [
  { settingId: 'aboutUs', value: '<p>協會簡介</p>' },
  { settingId: 'tnc', value: '<h1>條款</h1><ol><li>第一條</li></ol>' },
  { settingId: 'privacy', value: '<p>私隱<b>聲明</b></p>' },
];

const donation = '立即捐款支持\nOrvikDomivo慈善計畫';

test.each([
  ['AboutUs', '關於協會', '協會簡介'],
  ['TNC', '使用條款', '第一條'],
  ['Privacy', '私隱政策', '聲明'],
])('%s shows the title %p and the HTML of its setting', async (content, title, body) => {
  await renderRootScreen('ContentScreen', ContentScreen, settings, {
    content: content as ContentPage,
  });
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  // Only the about page ends with the donation button.
  expect(!!screen.queryByText(donation)).toBe(content === 'AboutUs');
});

test('the donation button opens the donation page outside the app', async () => {
  await renderRootScreen('ContentScreen', ContentScreen, settings, { content: 'AboutUs' });
  await act(async () => {
    await fireEvent.press(screen.getByText(donation));
  });
  expect(openURL).toHaveBeenCalledWith('https://www.association.example/donation');
});

test('a missing setting leaves only the title bar; an unknown page has no title', async () => {
  await renderRootScreen('ContentScreen', ContentScreen, [], { content: 'TNC' });
  expect(screen.getByRole('heading', { name: '使用條款' })).toBeTruthy();
  // A string query matches the whole text, so the title 使用條款 does not count here; only the heading
  // inside the HTML would.
  expect(screen.queryByText('條款')).toBeNull();
  // The first screen has to go before the second is rendered, or the queries below could meet its
  // title.
  await screen.unmount();

  await renderRootScreen('ContentScreen', ContentScreen, settings, {
    content: 'Other' as ContentPage,
  });
  expect(screen.getByRole('heading', { name: '' })).toBeTruthy();
  expect(screen.queryByText(/條款|協會簡介|聲明/)).toBeNull();
});
