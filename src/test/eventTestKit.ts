// Test helper: an event fired while the test holds an answer back. `fireEvent` waits for the
// promise that the handler returns (a press whose request is held would never end); these wait
// only for what the event drew at once.
import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export const fireWithoutWaiting = (element: TestInstance, event: string, ...data: unknown[]) =>
  act(async () => {
    void fireEvent(element, event, ...data);
  });

export const pressWithoutWaiting = (element: TestInstance) =>
  act(async () => {
    void fireEvent.press(element);
  });
