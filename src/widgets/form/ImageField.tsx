/*
 * Shows one picture for a form field and lets the user choose or replace it. A press runs the
 * picker through `usePicking`; its result is kept locally for display and handed to the form as an
 * upload part. Until then this field writes nothing, so a picture on file is left as the form
 * already holds it.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { uploadUri } from '../../core/apiClient';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedPicture } from '../../platform/imagePicker.types';
import { AppText } from '../../core/AppText';
import { FieldCaption } from './FieldCaption';
import type { FieldProps } from './fieldProps';
import { formFieldStyles } from './formFieldStyles';
import { usePicking } from './usePicking';

const PLUS = require('../../images/plus.png');

export function ImageField({ name, label, value, update }: FieldProps) {
  // Null until a pick succeeds; from then on it wins over the value from the form.
  const [picked, setPicked] = useState<string | null>(null);
  const pick = usePicking<PickedPicture>(name);
  // a picture already on file shows until the user picks another
  const shown = picked ?? (typeof value === 'string' && value !== '' ? value : null);

  const choose = () =>
    pick(
      () => imagePicker.pickPicture({ title: 'Select Picture', quality: 0.2 }),
      (picture) => {
        // The picture is displayed from the picker's own address, while the upload part carries
        // that address as converted by `uploadUri`.
        setPicked(picture.uri);
        // A picture without a name is named after the field: for the field "photo" it becomes
        // "photo_image". `file` is added only when the picker supplied one.
        update(name, {
          name: picture.name || `${name}_image`,
          uri: uploadUri(picture.uri),
          type: picture.type,
          ...(picture.file ? { file: picture.file } : {}),
        });
      },
    );

  // Both branches use the same press handler and test ID, so the field is found the same way with
  // or without a picture.
  return (
    <View style={formFieldStyles.inputGroup}>
      <FieldCaption label={label} />
      <View style={formFieldStyles.uploadBackground}>
        {shown ? (
          <>
            <Image source={{ uri: shown }} style={formFieldStyles.uploadImage} resizeMode="cover" />
            <Pressable onPress={choose} accessibilityRole="button" testID={`field-${name}`}>
              <AppText style={formFieldStyles.changeBtnText}>Change</AppText>
            </Pressable>
          </>
        ) : (
          <Pressable
            style={formFieldStyles.changeBtnImg2}
            onPress={choose}
            accessibilityRole="button"
            testID={`field-${name}`}
          >
            <Image source={PLUS} style={formFieldStyles.changeImg2} />
            <AppText style={formFieldStyles.changeBtnText}>Add Here</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}
