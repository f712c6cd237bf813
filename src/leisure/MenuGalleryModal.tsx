import { PictureLightbox, type Lightbox } from '../widgets/PictureLightbox';

export interface MenuGalleryModalProps {
  isVisible: boolean;
  /** The menu's pictures, each {url}. */
  images: readonly unknown[];
  /** The user closed the sheet ("X" or the back button); the host hides it. */
  handleClose(): void;
}

const noOpening = () => undefined;

/** The menu's pictures in the zoom viewer, opened at the first; the host owns its visibility. */
export function MenuGalleryModal({ isVisible, images, handleClose }: MenuGalleryModalProps) {
  const lightbox: Lightbox = {
    index: 0,
    shown: isVisible,
    showLightbox: noOpening,
    hideLightbox: handleClose,
  };
  return <PictureLightbox images={images} lightbox={lightbox} />;
}
