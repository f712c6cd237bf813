import * as Picker from 'expo-image-picker';

import { dialogs } from './dialogs';
import { firstOf, fromLibrary, outcomeOf, settled } from './imagePicker.shared';
import type { ImagePicker, PickedPicture, PickOutcome } from './imagePicker.types';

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

async function fromCamera(quality: number): Promise<PickOutcome<PickedPicture>> {
  const permission = await Picker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'failed', error: new Error('camera permission refused') };
  return firstOf(outcomeOf(await Picker.launchCameraAsync({ mediaTypes: ['images'], quality })));
}

export const imagePicker: ImagePicker = {
  pickPicture: ({ title, quality }) =>
    settled(async () => {
      const source = await chooseSource(title);
      if (source === null) return { kind: 'cancelled' };
      if (source === 'camera') return fromCamera(quality);
      return firstOf(await fromLibrary(quality, false));
    }),
  pickLibraryPictures: ({ quality }) => settled(() => fromLibrary(quality, true)),
};
