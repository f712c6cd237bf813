import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

import type { FileRef } from '../../app/apiClient';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedPicture } from '../../platform/imagePicker.types';
import { AppText } from '../AppText';
import { FieldCaption } from './FieldCaption';
import type { FieldProps } from './fieldProps';
import { formFieldStyles } from './formFieldStyles';
import type { CarouselItem } from './serverForm';
import { usePicking } from './usePicking';

const PLUS = require('../../images/plus.png');
const TRASH = require('../../images/trash-2.png');

/** Tiles per window width. */
const TILES_ACROSS = 2.3;
const ADD_TILE = 'add';

type Tile = CarouselItem | typeof ADD_TILE;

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
  const window = useWindowDimensions();
  const tileWidth = window.width / TILES_ACROSS;
  const pick = usePicking<PickedPicture[]>(name);

  // the list goes into the values map when the field first shows and after every change
  useEffect(() => update(name, pictures.map(partOf)), [name, pictures, update]);

  const add = () =>
    pick(
      () => imagePicker.pickLibraryPictures({ quality: 0.5 }),
      (added) => setPictures((before) => [...before, ...added.map(itemOf)]),
    );
  const remove = (index: number) =>
    setPictures((before) => before.filter((_, position) => position !== index));

  return (
    <View style={formFieldStyles.inputGroup}>
      <FieldCaption label={label} />
      <FlatList<Tile>
        horizontal
        data={[...pictures, ADD_TILE]}
        keyExtractor={(tile, index) => (tile === ADD_TILE ? ADD_TILE : `${index}`)}
        snapToInterval={tileWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ width: window.width }}
        testID={`field-${name}`}
        renderItem={({ item, index }) =>
          item === ADD_TILE ? (
            <View style={{ width: tileWidth }}>
              <Pressable
                style={formFieldStyles.addBtnBg}
                onPress={add}
                accessibilityRole="button"
                testID={`field-${name}-add`}
              >
                <Image source={PLUS} style={formFieldStyles.addIcon} />
                <AppText style={formFieldStyles.addBtnText}>Add Here</AppText>
              </Pressable>
            </View>
          ) : (
            <View style={[formFieldStyles.idCard, { width: tileWidth - 10 }]}>
              <Image
                source={{ uri: item.uri }}
                style={formFieldStyles.idCardImg}
                resizeMode="contain"
              />
              <Pressable
                style={formFieldStyles.removeBtn}
                onPress={() => remove(index)}
                accessibilityRole="button"
                testID={`field-${name}-remove-${index}`}
              >
                <Image source={TRASH} style={formFieldStyles.removeIcon} />
                <AppText style={formFieldStyles.removeText}>remove</AppText>
              </Pressable>
            </View>
          )
        }
      />
    </View>
  );
}
