import { Linking } from 'react-native';

/** Addresses going out to the platform, and the ones that open the app. */
export const links = {
  /** Hands an address to the platform: the browser, the dialler, the mail composer. */
  open(url: string): Promise<void> {
    return Promise.resolve(Linking.openURL(url));
  },
  /** The address that launched the app, if any. */
  initialUrl(): Promise<string | null> {
    return Promise.resolve(Linking.getInitialURL());
  },
  /** Calls `listener` with every address that reaches the app while it runs. */
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
