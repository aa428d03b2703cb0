/*
 * Picks a certificate file on phones through Expo's camera, photo library and document pickers,
 * and reduces each result to a PickedFile. The two photo ways share their options and firstPhoto,
 * while documents are mapped on their own because they carry no pixel size. Cancelling resolves to
 * undefined, but a picker that throws rejects to the caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickers, PickedFile } from './filePickerTypes';

const photoOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsMultipleSelection: false,
};

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedFile | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  // The picker may give null for the file name, while PickedFile knows only a missing one.
  return {
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    type: asset.mimeType,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

export const filePickers: FilePickers = {
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused camera looks the same to the caller as a cancelled photo.
    if (!permission.granted) return undefined;
    return firstPhoto(
      await ImagePicker.launchCameraAsync({
        ...photoOptions,
        cameraType: ImagePicker.CameraType.back,
      }),
    );
  },
  async pickPhoto() {
    return firstPhoto(await ImagePicker.launchImageLibraryAsync(photoOptions));
  },
  async pickDocument() {
    // The copy in the app's cache gives a uri that can be read straight after picking.
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size };
  },
};
