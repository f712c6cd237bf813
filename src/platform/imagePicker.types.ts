/** A picture the user picked, ready to be sent as a file part. */
export interface PickedPicture {
  /** Its local address (a file: path on phones, a blob: address in a browser). */
  uri: string;
  /** Its content type, e.g. "image/jpeg". */
  type: string;
  /** Its file name; the address's last segment when the platform gives none. */
  name: string;
  /** The file name as the platform reported it; absent when it gave none. */
  fileName?: string;
  /** The browser's file itself: a browser sends this, not the address. */
  file?: Blob;
}

/** How a pick ended: the picture(s), a cancel, or a failure (a refused camera included). */
export type PickOutcome<T> =
  | { kind: 'picked'; value: T }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: unknown };

export interface PickOptions {
  /** Compression quality from 0 to 1. */
  quality: number;
}

export interface SinglePickOptions extends PickOptions {
  /** The heading of the phone's choice between camera and library. */
  title: string;
  /**
   * A larger picture is scaled down to fit in this box, keeping its shape
   * (phones only: a browser sends the picked file as it is).
   */
  fitWithin?: { width: number; height: number };
}

export interface ImagePicker {
  /**
   * One picture. Phones first ask for the camera or the library; a browser opens
   * its file chooser.
   */
  pickPicture(options: SinglePickOptions): Promise<PickOutcome<PickedPicture>>;
  /** Several photos from the library at once (the file chooser in a browser). */
  pickLibraryPictures(options: PickOptions): Promise<PickOutcome<PickedPicture[]>>;
}
