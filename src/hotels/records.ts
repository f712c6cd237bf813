// Records of the hotels as the backend sends them: every field may be missing
// or of another type, so each is read through `src/app/fields`.

/** A hotel; its pictures are plain address texts. */
export interface Hotel {
  id?: unknown;
  title?: unknown;
  logo?: unknown;
  /** {image: the address of the main picture}. */
  main_image?: unknown;
  [field: string]: unknown;
}
