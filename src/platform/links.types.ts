export interface Links {
  /** Hands an address to the platform: the browser, the dialler, the mail composer. */
  open(url: string): Promise<void>;
  /** Whether an app on the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** The address that launched the app, if any. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` with every address that reaches the app while it runs. */
  subscribe(listener: (url: string) => void): () => void;
}
