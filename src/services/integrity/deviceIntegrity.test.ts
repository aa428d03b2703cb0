/*
 * Runs the Android and iOS branches of the compromise check against a mocked file library. A path
 * exists there once a test puts its URI in one shared set, and asking about it throws once it is
 * in the other; both sets are emptied after each test so no marker leaks into the next.
 */
import { Platform } from 'react-native';

import { isDeviceCompromised } from './deviceIntegrity';

const mockSeen = new Set<string>();
const mockBroken = new Set<string>();

function mockProbe(uri: string): boolean {
  if (mockBroken.has(uri)) throw new Error('not readable');
  return mockSeen.has(uri);
}

// Jest hoists this call above the imports, and its factory may refer to mockProbe only because of
// the mock prefix.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    get exists() {
      return mockProbe(uri);
    },
  })),
  Directory: jest.fn().mockImplementation((uri: string) => ({
    get exists() {
      return mockProbe(uri);
    },
  })),
}));

afterEach(() => {
  mockSeen.clear();
  mockBroken.clear();
});

describe('isDeviceCompromised', () => {
  const original = Platform.OS;
  afterAll(() => {
    Platform.OS = original;
  });

  test.each([
    ['android', 'file:///system/xbin/su', true],
    ['android', 'file:///Applications/Cydia.app', false],
    ['ios', 'file:///Applications/Cydia.app', true],
    ['ios', 'file:///bin/bash', true],
    ['ios', 'file:///system/xbin/su', false],
  ] as const)('on %s, a visible %s gives %s', async (os, uri, expected) => {
    Platform.OS = os;
    mockSeen.add(uri);
    await expect(isDeviceCompromised()).resolves.toBe(expected);
  });

  test('a stock device, or a probe the file library refuses, is not compromised', async () => {
    Platform.OS = 'android';
    mockBroken.add('file:///system/bin/su');
    await expect(isDeviceCompromised()).resolves.toBe(false);
  });
});
