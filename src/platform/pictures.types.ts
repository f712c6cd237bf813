/** A picture bundled with the app, as `require` gives it. */
export type PictureModule = number;

export interface Pictures {
  /**
   * Makes a bundled picture available without the network: phones carry their
   * pictures in the app; a browser fetches it now.
   */
  preload(picture: PictureModule): void;
}
