/**
 * One font file of a family, as `require` gives it. A file limited to
 * `unicodeRange` is one subset of its family: a browser fetches it only once a
 * text needs one of those characters. Phones take whole files.
 */
export type FontFile = { family: string; file: number; unicodeRange?: string };

export interface Fonts {
  /** Starts fetching the families as early as the platform allows. */
  preload(files: readonly FontFile[]): void;
  /**
   * Whether screens may draw now: once the fonts are loaded (or failed to load),
   * or at once where the platform holds back text until its font is there.
   */
  useReady(files: readonly FontFile[]): boolean;
}
