import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithinMaxSide } from './photoScale';

/** A file the applicant picked, as the platform's picker reports it. */
export interface PickedFile {
  /** Where the file can be read (a local path on phones, an object URL on the web). */
  uri: string;
  /** The file's own name, where the picker gives one. */
  name?: string;
  /** MIME type, where the picker knows it. */
  type?: string;
  /** Bytes, where the picker knows it. */
  size?: number;
  /** Pixels of a picture, where the picker knows them. */
  width?: number;
  height?: number;
  /** The browser's file, for the upload's form data (web only). */
  file?: Blob;
  /** Frees what the platform holds for `uri` once the file is no longer shown (web only). */
  release?: () => void;
}

/** The three ways to pick a certificate. Each resolves to nothing when the applicant cancels. */
export interface FilePickers {
  /** A photo taken with the back camera. */
  takePhoto(): Promise<PickedFile | undefined>;
  /** A photo from the phone's library. */
  pickPhoto(): Promise<PickedFile | undefined>;
  /** One PDF file. */
  pickDocument(): Promise<PickedFile | undefined>;
}

const photoOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsMultipleSelection: false,
};

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedFile | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    type: asset.mimeType,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

const pngType = 'image/png';

/** Scales a photo larger than the upload's picture size down to fit, at full quality. */
async function scaledToFit(photo: PickedFile | undefined): Promise<PickedFile | undefined> {
  const scaled = photo && fitWithinMaxSide(photo.width ?? 0, photo.height ?? 0);
  if (!photo || !scaled) return photo;
  const keepsPng = photo.type === pngType;
  const rendered = await ImageManipulator.manipulate(photo.uri).resize(scaled).renderAsync();
  const saved = await rendered.saveAsync({
    compress: 1,
    format: keepsPng ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  // The size check applies to the scaled file, not to the original.
  const { size } = new File(saved.uri);
  const baseName = photo.name?.replace(/\.[^.]*$/, '');
  return {
    uri: saved.uri,
    name: baseName ? `${baseName}.${keepsPng ? 'png' : 'jpg'}` : undefined,
    type: keepsPng ? pngType : 'image/jpeg',
    size,
    width: saved.width,
    height: saved.height,
  };
}

export const filePickers: FilePickers = {
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return scaledToFit(
      firstPhoto(
        await ImagePicker.launchCameraAsync({
          ...photoOptions,
          cameraType: ImagePicker.CameraType.back,
        }),
      ),
    );
  },
  async pickPhoto() {
    return scaledToFit(firstPhoto(await ImagePicker.launchImageLibraryAsync(photoOptions)));
  },
  async pickDocument() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (!asset) return undefined;
    // The system's chooser offers PDF files only; a file it reports no type for is one of them.
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'application/pdf',
      size: asset.size,
    };
  },
};
