/*
 * Runs the phone pickers with the Expo modules faked, so no native code is needed. A test sets
 * what the library picker returns, calls `pickPhoto` and checks the resulting file. `mockResize`
 * shows whether scaling was asked for at all.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { filePickers } from './filePickers';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`.
 */
const mockResize = jest.fn();

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { back: 'back' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: { width: number; height: number }) => {
        mockResize(size);
        return {
          renderAsync: async () => ({
            // Echoes the requested size, so the test sees exactly what `fitWithinMaxSide` worked
            // out.
            saveAsync: async () => ({ uri: 'file:///scaled.jpg', ...size }),
          }),
        };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 812345 })),
}));

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///photo.heic',
      fileName: 'IMG_1.heic',
      mimeType: 'image/heic',
      fileSize: 11000000,
      width,
      height,
    },
  ],
});

describe('photo pickers on phones', () => {
  beforeEach(() => mockResize.mockClear());

  test('a large photo arrives scaled to fit, with the size of the scaled file', async () => {
    // The longest side is 4032, so the scale is 1024 / 4032 and the height becomes 3024 × 1024 /
    // 4032 = 768.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(4032, 3024) as never);
    await expect(filePickers.pickPhoto()).resolves.toEqual({
      uri: 'file:///scaled.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
      size: 812345,
      width: 1024,
      height: 768,
    });
  });

  test('a photo that fits is handed on untouched', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(800, 600) as never);
    await expect(filePickers.pickPhoto()).resolves.toMatchObject({
      uri: 'file:///photo.heic',
      size: 11000000,
    });
    expect(mockResize).not.toHaveBeenCalled();
  });
});
