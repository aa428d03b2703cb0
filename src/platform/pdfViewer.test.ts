// A cache folder on disk, as expo-file-system's legacy calls see it.
import type { PdfViewer } from './pdfViewer';

/**
 * Stands for the disk: the faked download adds a path and the faked delete takes it out, so an
 * empty set means nothing was left behind.
 */
const mockFiles = new Set<string>();
/**
 * `startActivityAsync` returns the promise held here at the time of the call, so a test decides
 * when the viewer closes or whether it fails.
 */
const mockViewer = { closes: Promise.resolve() as Promise<unknown> };

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async (url: string, uri: string) => {
    // Stored before the status is known, so the 404 case also has a file to clean up.
    mockFiles.add(uri);
    return { uri, status: url.endsWith('missing.pdf') ? 404 : 200 };
  }),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file://', 'content://')),
  deleteAsync: jest.fn(async (uri: string) => {
    // Matches by prefix because the viewer deletes its whole folder, not the single file.
    for (const file of [...mockFiles]) if (file.startsWith(uri)) mockFiles.delete(file);
  }),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => mockViewer.closes),
}));

function loadViewer(): PdfViewer {
  let viewer: PdfViewer | null = null;
  // `pdfViewer` is chosen from `Platform.OS` while the module loads, so the platform must be faked
  // before a fresh `require`.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    viewer = (require('./pdfViewer') as typeof import('./pdfViewer')).pdfViewer;
  });
  return viewer!;
}

beforeEach(() => mockFiles.clear());

it('keeps the payslip on the phone only while the viewer is open', async () => {
  let close!: () => void;
  mockViewer.closes = new Promise<void>((resolve) => (close = resolve));
  const opening = loadViewer().open('https://files.example/payslip.pdf');
  // Lets the pending promise steps run until `open` waits on the viewer; checked earlier, the set
  // would still be empty.
  await new Promise((resolve) => setImmediate(resolve));
  expect([...mockFiles]).toEqual(['file:///cache/documents/document.pdf']);
  close();
  await opening;
  expect(mockFiles.size).toBe(0);
});

it.each([
  ['the viewer fails to start', 'https://files.example/payslip.pdf', 'No viewer'],
  ['the download is refused', 'https://files.example/missing.pdf', 'Document not fetched: 404'],
])('removes the file when %s', async (_, url, message) => {
  mockViewer.closes = Promise.reject(new Error('No viewer'));
  // In the 404 case the viewer is never started, so without this handler the rejection would count
  // as unhandled.
  mockViewer.closes.catch(() => undefined);
  await expect(loadViewer().open(url)).rejects.toThrow(message);
  expect(mockFiles.size).toBe(0);
});

it('removes what an earlier run left behind', async () => {
  mockFiles.add('file:///cache/documents/document.pdf');
  await loadViewer().removeFiles();
  expect(mockFiles.size).toBe(0);
});
