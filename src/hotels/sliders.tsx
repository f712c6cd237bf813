import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ImageSlider, type SliderArrows } from '../widgets/ImageSlider';
import { slidePicture, type HotelPicture } from './records';

// The hotel screens' picture sliders: the shared slider with arrows and
// bouncing slides, and dots under all but the room's.

const MATERIAL_ARROWS: SliderArrows = {
  back: <MaterialIcons name="arrow-back" size={40} color="#fff" />,
  forward: <MaterialIcons name="arrow-forward" size={40} color="#fff" />,
};

const IONICONS_ARROWS: SliderArrows = {
  back: <Ionicons name="chevron-back" size={40} color="#fff" />,
  forward: <Ionicons name="chevron-forward" size={40} color="#fff" />,
};

const asIs = (address: unknown) => address;

/** A hotel's gallery: each entry's mobile picture when it has one, else its picture. */
export function HotelImageSlider({ slider }: { slider?: readonly HotelPicture[] }) {
  return (
    <ImageSlider
      slider={slider}
      address={slidePicture}
      arrows={MATERIAL_ARROWS}
      dots="plain"
      bounceIn
      testID="hotel-image-slider"
    />
  );
}

/** A room's pictures, without dots. */
export function RoomImageSlider({ slider }: { slider?: readonly unknown[] }) {
  return (
    <ImageSlider
      slider={slider}
      address={asIs}
      arrows={IONICONS_ARROWS}
      dots={null}
      bounceIn
      testID="room-image-slider"
    />
  );
}

/** A restaurant's or bar's pictures. */
export function PictureSlider({ images }: { images?: readonly unknown[] }) {
  return (
    <ImageSlider
      slider={images}
      address={asIs}
      arrows={MATERIAL_ARROWS}
      dots="plain"
      bounceIn
      testID="picture-slider"
    />
  );
}
