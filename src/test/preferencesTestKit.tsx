// Test helper: renders one preferences screen with a fresh store and a recorded navigation.
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';

import type { Preferences } from '../api/records';

export const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };

export async function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  params?: object,
  setUp?: (store: ReturnType<typeof createStore>) => void,
) {
  const store = createStore();
  setUp?.(store);
  const props = { navigation: mockNavigation, route: { key: 'screen', params } } as unknown as P;
  await render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return store;
}

export const failure = (status: number, message: string) =>
  Object.assign(new Error(message), { response: { status, data: { message } } });

/** A small record with a member of the server's own that the app does not know. */
export const samplePreferences = (): Preferences => ({
  location: {
    HK: { eastern: { NPT: true, QBY: false } },
    KLN: { 'kwun tong': { KT: false } },
    NT: { 'sha tin': { MOS: true, ST: true }, 'islands (lantau island)': { TC: true } },
  },
  care: { userGender: { male: true }, transport: { bus: true }, weight: '150' },
  escort: { wheelchair: true },
  rehab: {},
  cleaning: { serviceDetail: { '7': true } },
  updatedBy: { id: 7, note: 'kept' },
});
