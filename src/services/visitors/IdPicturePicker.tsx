import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useLatest } from '../../core/useLatest';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedPicture } from '../../platform/imagePicker.types';
import { AppText } from '../../core/AppText';
import { usePicking } from '../../widgets/form/usePicking';
import { visitorFormStyles } from './visitorFormStyles';

const ATTACHMENT = require('../../img/icons/attachment.png');
const CLOSE = require('../../img/icons/close.png');

/** An ID picture as the form keeps it: the file, its type and the name the library gave it. */
export interface IdPicture {
  uri: string;
  mime: string;
  /** Absent when the library reported none. */
  name?: string;
  /** In a browser, the picked file itself. */
  file?: Blob;
}

export const idPictureOf = ({ uri, type, fileName, file }: PickedPicture): IdPicture => ({
  uri,
  mime: type,
  ...(fileName ? { name: fileName } : {}),
  ...(file ? { file } : {}),
});

export interface IdPicturePickerProps {
  label: string;
  /** The picker's whole list, when it first shows and after every change. */
  onChange(pictures: IdPicture[]): void;
  /** A picture the user took out. */
  setRemoveImageData(picture: IdPicture): void;
  /** The form's picture count: at 0 the picker empties its own list. */
  imageLength: number;
  testID?: string;
}

/** One visitor's ID pictures: several at once from the library, each removable. */
export function IdPicturePicker({
  label,
  onChange,
  setRemoveImageData,
  imageLength,
  testID,
}: IdPicturePickerProps) {
  const [pictures, setPictures] = useState<IdPicture[]>([]);
  const pick = usePicking<PickedPicture[]>('ID pictures');

  const report = useLatest(onChange);
  useEffect(() => report.current(pictures), [pictures, report]);
  // the form's count dropping to 0 empties this picker too
  const [seenLength, setSeenLength] = useState(imageLength);
  if (imageLength !== seenLength) {
    setSeenLength(imageLength);
    if (imageLength === 0 && pictures.length > 0) setPictures([]);
  }

  const attach = () =>
    pick(
      () => imagePicker.pickLibraryPictures({ quality: 0.1 }),
      (picked) => setPictures((held) => [...held, ...picked.map(idPictureOf)]),
    );
  const remove = (picture: IdPicture) => {
    setPictures((held) => held.filter((entry) => entry !== picture));
    setRemoveImageData(picture);
  };

  return (
    <View testID={testID}>
      <View style={visitorFormStyles.pickerRow}>
        <Pressable style={{ flex: 1 }} onPress={attach} accessibilityRole="button">
          <AppText style={visitorFormStyles.pickerLabel}>{label}</AppText>
        </Pressable>
        <Pressable
          style={visitorFormStyles.attachButton}
          onPress={attach}
          accessibilityRole="button"
          accessibilityLabel="Attach"
        >
          <Image source={ATTACHMENT} style={visitorFormStyles.attachIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {pictures.length === 1 ? (
        <View style={visitorFormStyles.hint}>
          <Image source={CLOSE} style={visitorFormStyles.hintIcon} resizeMode="contain" />
          <AppText style={visitorFormStyles.hintText}>
            You must upload at least 2 images for each visitor
          </AppText>
        </View>
      ) : null}
      <View style={visitorFormStyles.pictures}>
        {pictures.map((picture, index) => (
          <View key={`${picture.uri}_${index}`} style={visitorFormStyles.picture}>
            <Image source={{ uri: picture.uri }} style={visitorFormStyles.thumbnail} />
            <Pressable onPress={() => remove(picture)} accessibilityRole="button">
              <AppText style={visitorFormStyles.removeText}>X Remove</AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}
