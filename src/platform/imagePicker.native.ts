/*
 * Picks pictures on a phone: one from the camera or the library, or several from the library. A
 * single pick asks for the source first, then runs that picker, passes its raw result through the
 * optional scaling step and reduces it to one outcome. Both entry points run inside settled, so a
 * throw on the way, from the picker or the scaling, comes back as a failed outcome instead of a
 * rejection.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { dialogs } from './dialogs';
import {
  firstOf,
  fitSize,
  fromLibrary,
  outcomeOf,
  settled,
  type PickStep,
} from './imagePicker.shared';
import type {
  ImagePicker,
  PickedPicture,
  PickOutcome,
  SinglePickOptions,
} from './imagePicker.types';

type Source = 'camera' | 'library' | null;

function chooseSource(title: string): Promise<Source> {
  return new Promise((resolve) => {
    dialogs.alert(
      title,
      undefined,
      [
        { text: 'Take Photo…', onPress: () => resolve('camera') },
        { text: 'Choose from Library…', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function fromCamera(quality: number, step?: PickStep): Promise<PickOutcome<PickedPicture>> {
  const permission = await Picker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'failed', error: new Error('camera permission refused') };
  const result = await Picker.launchCameraAsync({ mediaTypes: ['images'], quality });
  return firstOf(outcomeOf(step ? await step(result) : result));
}

/** Scales each picked picture larger than `box` down into it, saved again as JPEG. */
function fitStep(box: SinglePickOptions['fitWithin'], quality: number): PickStep | undefined {
  if (!box) return undefined;
  return async (result) => {
    if (result.canceled || !result.assets) return result;
    const assets = await Promise.all(
      result.assets.map(async (asset) => {
        // A null size means the picture already fits or reports no usable dimensions; it is then
        // handed on with its own format and name. For a box of 1000 x 1000, a 4000 x 3000 picture
        // gets scale 0.25 and becomes 1000 x 750.
        const size = fitSize(asset.width, asset.height, box);
        if (!size) return asset;
        const context = ImageManipulator.manipulate(asset.uri);
        context.resize(size);
        const image = await context.renderAsync();
        const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
        // Only the last extension goes, since the bytes are JPEG now: "a.b.heic" becomes
        // "a.b.jpg". With no name left, fileName is null and pictureOf takes the name from the
        // saved address.
        const name = (asset.fileName ?? '').replace(/\.[^.]*$/, '');
        return {
          ...asset,
          uri: saved.uri,
          width: saved.width,
          height: saved.height,
          mimeType: 'image/jpeg',
          fileName: name ? `${name}.jpg` : null,
        };
      }),
    );
    return { ...result, assets };
  };
}

export const imagePicker: ImagePicker = {
  pickPicture: ({ title, quality, fitWithin }) =>
    settled(async () => {
      const source = await chooseSource(title);
      if (source === null) return { kind: 'cancelled' };
      const step = fitStep(fitWithin, quality);
      if (source === 'camera') return fromCamera(quality, step);
      return firstOf(await fromLibrary(quality, false, step));
    }),
  pickLibraryPictures: ({ quality }) => settled(() => fromLibrary(quality, true)),
};
