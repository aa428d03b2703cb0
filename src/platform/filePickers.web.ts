import type { FilePickers, PickedFile } from './filePickers';
import { fitWithinMaxSide } from './photoScale';

// The browser's own file chooser through an <input type=file>. It stays in the page while the
// chooser is open (some browsers only report a choice for an input that is part of the page).

interface ChooserOptions {
  accept: string;
  /** Ask for the camera where the browser has one. */
  capture?: boolean;
}

function chooseFile({ accept, capture }: ChooserOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture drawn from `uri`; none for a file the browser cannot draw. */
function loadPicture(uri: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(undefined);
    picture.src = uri;
  });
}

function describe(file: Blob, name: string, size?: { width: number; height: number }): PickedFile {
  const uri = URL.createObjectURL(file);
  return {
    uri,
    name,
    type: file.type || undefined,
    size: file.size,
    file,
    release: () => URL.revokeObjectURL(uri),
    ...size,
  };
}

const scaledTypes: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png'];

/**
 * A photo larger than the upload's picture size is drawn anew to fit it, at full quality, as the
 * phones' pickers deliver it (a PNG stays a PNG, others become JPEG); the size check then applies
 * to that. Pictures of other types go as they are, to be refused by their type.
 */
async function describePhoto(file: File | undefined): Promise<PickedFile | undefined> {
  if (!file) return undefined;
  const address = URL.createObjectURL(file);
  const picture = file.type.startsWith('image/') ? await loadPicture(address) : undefined;
  URL.revokeObjectURL(address);
  if (!picture) return describe(file, file.name);
  const measured = { width: picture.naturalWidth, height: picture.naturalHeight };
  const scaled = scaledTypes.includes(file.type)
    ? fitWithinMaxSide(measured.width, measured.height)
    : undefined;
  if (!scaled) return describe(file, file.name, measured);
  const canvas = document.createElement('canvas');
  canvas.width = scaled.width;
  canvas.height = scaled.height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, scaled.width, scaled.height);
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const drawn = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
  return drawn ? describe(drawn, file.name, scaled) : describe(file, file.name, measured);
}

export const filePickers: FilePickers = {
  async takePhoto() {
    return describePhoto(await chooseFile({ accept: 'image/*', capture: true }));
  },
  async pickPhoto() {
    return describePhoto(await chooseFile({ accept: 'image/*' }));
  },
  async pickDocument() {
    // `accept` is only a hint to the chooser: the type is checked once picked.
    const file = await chooseFile({ accept: 'application/pdf' });
    return file && describe(file, file.name);
  },
};
