import { firstOf, fromLibrary, settled } from './imagePicker.shared';
import type { ImagePicker } from './imagePicker.types';

// A browser has one way to pick: its file chooser. Each pick carries its File,
// which is what a browser can send in a form.

export const imagePicker: ImagePicker = {
  pickPicture: ({ quality }) => settled(async () => firstOf(await fromLibrary(quality, false))),
  pickLibraryPictures: ({ quality }) => settled(() => fromLibrary(quality, true)),
};
