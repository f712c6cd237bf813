import { createElement } from 'react';
import { View } from 'react-native';

import {
  frameAddress,
  pageAddress,
  sharesPageOrigin,
  type WebFrameProps,
  type WebPageProps,
} from './webFrame.types';

// Scripts, pop-ups (new browser tabs) and full screen are allowed; taking over
// the app's own page is not.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

function sameOriginAsApp(address: string): boolean {
  return sharesPageOrigin(
    address,
    (globalThis as { location?: { origin?: string } }).location?.origin,
  );
}

/** A web page in a browser frame. */
export function WebFrame({ src, style }: WebFrameProps) {
  const address = frameAddress(src);
  if (!address) return null;
  return (
    <View style={style}>
      {createElement('iframe', {
        src: address,
        // a page of the app's own origin would otherwise reach the app's storage
        sandbox: sameOriginAsApp(address) ? SANDBOX : `${SANDBOX} allow-same-origin`,
        allow: 'encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/**
 * A whole web page in a browser frame: its links stay inside the frame (no
 * pop-ups, no reaching the app's page), and it may not reach the app's storage
 * when it shares the app's origin.
 */
export function WebPage({ url, style }: WebPageProps) {
  const address = pageAddress(url);
  if (!address) return null;
  return (
    <View style={style}>
      {createElement('iframe', {
        src: address,
        sandbox: sameOriginAsApp(address)
          ? 'allow-scripts allow-forms'
          : 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
