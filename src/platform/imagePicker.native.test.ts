/*
 * Runs the phone's picker against a mocked `expo-image-picker` and a spied `Alert`, through camera
 * shots, library picks, a refused permission and cancelling. The camera-or-library question is
 * never drawn: the spy records its buttons, and `pickWith` answers by calling one button's
 * `onPress`. Outcomes are compared as values with a `kind`, since refusing and cancelling resolve
 * the pick and do not reject it.
 */
import * as Picker from 'expo-image-picker';
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ImagePicker } from './imagePicker.types';

// Jest hoists this call above the imports, so `Picker` is already the mock. Its functions return
// undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// the tests' setup puts a stand-in in place of the seam; this is the phone variant itself
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker.native');
const mocked = jest.mocked(Picker);
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps results set by earlier tests, so a test has to set each
  // answer it relies on.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/** Starts a pick and answers the camera-or-library question with `choice`. */
async function pickWith(choice: string) {
  // Not awaited yet: the pick waits for a button, which is pressed only below.
  const outcome = imagePicker.pickPicture({ title: 'Select Picture', quality: 0.2 });
  // Reads the latest alert right after the call, so `pickPicture` has to raise its question before
  // it first waits for anything. The skipped element is the message.
  const [title, , buttons] = alertSpy.mock.calls.at(-1) as [string, unknown, AlertButton[]];
  expect(title).toBe('Select Picture');
  // The async `act` lets the promises started by the press run on. A `choice` that matches no
  // button presses nothing, and the pick would then stay pending.
  await act(async () => buttons.find((button) => button.text === choice)?.onPress?.());
  return outcome;
}

/**
 * Builds a successful result with one picture; `fields` is spread last, so it overrides the
 * defaults.
 */
const asset = (fields: Partial<Picker.ImagePickerAsset>) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///x', width: 1, height: 1, ...fields }],
  }) as Picker.ImagePickerResult;

describe('picking one picture on a phone', () => {
  it('takes a camera shot; a missing name is the last segment of its address', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.launchCameraAsync.mockResolvedValue(
      asset({ uri: 'file:///data/Camera/IMG_0042.JPG', mimeType: undefined, fileName: null }),
    );
    // No MIME type is reported here, yet `image/jpeg` is expected for the `.JPG` address, and the
    // name keeps its capitals.
    await expect(pickWith('Take Photo…')).resolves.toEqual({
      kind: 'picked',
      value: { uri: 'file:///data/Camera/IMG_0042.JPG', type: 'image/jpeg', name: 'IMG_0042.JPG' },
    });
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2 });
  });

  it('counts a refused camera as a failed pick', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const outcome = await pickWith('Take Photo…');
    expect(outcome.kind).toBe('failed');
    // The refusal has to stop the pick before the camera is opened.
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel in the question', 'Cancel', null],
    ['cancel in the library', 'Choose from Library…', { canceled: true, assets: null }],
  ])('ends as cancelled after a %s', async (_case, choice, result) => {
    // A null `result` marks the row that ends in the question itself, where the library needs no
    // answer.
    if (result) mocked.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(pickWith(choice)).resolves.toEqual({ kind: 'cancelled' });
  });

  it('picks several photos from the library at once', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', width: 1, height: 1, fileName: 'a.png', mimeType: 'image/png' },
        { uri: 'file:///b.heic', width: 1, height: 1 },
      ],
    } as Picker.ImagePickerResult);
    // The second picture reports neither name nor type, so both are expected to match its address:
    // `b.heic` and `image/heic`.
    await expect(imagePicker.pickLibraryPictures({ quality: 0.5 })).resolves.toEqual({
      kind: 'picked',
      value: [
        { uri: 'file:///a.png', type: 'image/png', name: 'a.png', fileName: 'a.png' },
        // no name reported: the address's own, and none as the reported one
        { uri: 'file:///b.heic', type: 'image/heic', name: 'b.heic' },
      ],
    });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      allowsEditing: false,
      allowsMultipleSelection: true,
    });
  });
});
