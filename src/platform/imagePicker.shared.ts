import * as Picker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture, PickOutcome } from './imagePicker.types';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The last segment of an address, without its query. */
export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export function pictureOf(asset: ImagePickerAsset): PickedPicture {
  const name = asset.fileName || lastSegment(asset.uri);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const picture: PickedPicture = {
    uri: asset.uri,
    type: asset.mimeType || TYPES[extension] || 'image/jpeg',
    name,
  };
  if (asset.fileName) picture.fileName = asset.fileName;
  if (asset.file) picture.file = asset.file;
  return picture;
}

export function outcomeOf(result: ImagePickerResult): PickOutcome<PickedPicture[]> {
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: 'cancelled' };
  return { kind: 'picked', value: result.assets.map(pictureOf) };
}

export function firstOf(outcome: PickOutcome<PickedPicture[]>): PickOutcome<PickedPicture> {
  return outcome.kind === 'picked' ? { kind: 'picked', value: outcome.value[0] } : outcome;
}

export async function settled<T>(pick: () => Promise<PickOutcome<T>>): Promise<PickOutcome<T>> {
  try {
    return await pick();
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** A step that changes the picked pictures before they are handed over (scaling them down). */
export type PickStep = (result: ImagePickerResult) => Promise<ImagePickerResult>;

/** Photos from the library (the file chooser in a browser), as picked (no cropping): one, or several at once. */
export async function fromLibrary(
  quality: number,
  several: boolean,
  step?: PickStep,
): Promise<PickOutcome<PickedPicture[]>> {
  const result = await Picker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsEditing: false,
    allowsMultipleSelection: several,
  });
  return outcomeOf(step ? await step(result) : result);
}

/** The size that fits `width` x `height` within `box` with its shape kept; null when it fits already. */
export function fitSize(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= box.width && height <= box.height)) return null;
  const scale = Math.min(box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
