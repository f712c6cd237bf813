/*
 * Holds a growing list of pictures for one form field and shows them as tiles with an add tile at
 * the end. The local state is what the tiles draw; an effect copies it to the form's values as
 * upload parts, so adding and removing only change the state. The `items` prop seeds that state
 * once, and later changes to it are not picked up.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FileRef } from '../../core/apiClient';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedPicture } from '../../platform/imagePicker.types';
import { FieldCaption } from './FieldCaption';
import type { FieldProps } from './fieldProps';
import { formFieldStyles } from './formFieldStyles';
import { AddTile, PictureTile, TileCarousel } from './TileCarousel';
import type { CarouselItem } from './serverForm';
import { usePicking } from './usePicking';

/**
 * Stands in the tile list beside the picture records; being a text, it can be told from them by a
 * plain comparison.
 */
const ADD_TILE = 'add';

type Tile = CarouselItem | typeof ADD_TILE;

/**
 * The form's items say `mime` where upload parts say `type`. The `file` key is left out entirely
 * when there is none.
 */
const partOf = ({ uri, mime, name, file }: CarouselItem): FileRef => ({
  uri,
  type: mime,
  name,
  ...(file ? { file } : {}),
});

const itemOf = ({ uri, type, name, file }: PickedPicture): CarouselItem => ({
  uri,
  mime: type,
  name,
  ...(file ? { file } : {}),
});

export function CarouselField({ name, label, items, update }: FieldProps) {
  const [pictures, setPictures] = useState<CarouselItem[]>(items);
  const pick = usePicking<PickedPicture[]>(name);

  // the list goes into the values map when the field first shows and after every change
  useEffect(() => update(name, pictures.map(partOf)), [name, pictures, update]);

  // The new pictures are appended to the list as it is when the picker answers, not as it was at
  // the press.
  const add = () =>
    pick(
      () => imagePicker.pickLibraryPictures({ quality: 0.5 }),
      (added) => setPictures((before) => [...before, ...added.map(itemOf)]),
    );
  // Removal goes by position, so the same picture added twice loses only the tile that was
  // pressed.
  const remove = (index: number) =>
    setPictures((before) => before.filter((_, position) => position !== index));

  return (
    <View style={formFieldStyles.inputGroup}>
      <FieldCaption label={label} />
      <TileCarousel<Tile>
        data={[...pictures, ADD_TILE]}
        keyOf={(tile, index) => (tile === ADD_TILE ? ADD_TILE : `${index}`)}
        testID={`field-${name}`}
        renderTile={(item, index, width) =>
          item === ADD_TILE ? (
            <View style={{ width }}>
              <AddTile onPress={add} testID={`field-${name}-add`} />
            </View>
          ) : (
            <PictureTile
              source={{ uri: item.uri }}
              width={width - 10}
              removeText="remove"
              onRemove={() => remove(index)}
              testID={`field-${name}-remove-${index}`}
            />
          )
        }
      />
    </View>
  );
}
