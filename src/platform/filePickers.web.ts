import type { FilePickers, PickedFile } from './filePickerTypes';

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

/** A picture's size in pixels; a file the browser cannot draw reports none. */
function pictureSize(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve({});
    picture.src = uri;
  });
}

async function describe(file: File | undefined, measure: boolean): Promise<PickedFile | undefined> {
  if (!file) return undefined;
  const uri = URL.createObjectURL(file);
  const size = measure && file.type.startsWith('image/') ? await pictureSize(uri) : {};
  return {
    uri,
    name: file.name,
    type: file.type || undefined,
    size: file.size,
    file,
    release: () => URL.revokeObjectURL(uri),
    ...size,
  };
}

export const filePickers: FilePickers = {
  async takePhoto() {
    return describe(await chooseFile({ accept: 'image/*', capture: true }), true);
  },
  async pickPhoto() {
    return describe(await chooseFile({ accept: 'image/*' }), true);
  },
  async pickDocument() {
    return describe(await chooseFile({ accept: 'application/pdf' }), false);
  },
};
