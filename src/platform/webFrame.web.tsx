import { createElement } from 'react';
import { View } from 'react-native';

import { frameAddress, type WebFrameProps } from './webFrame.types';

// Scripts, pop-ups (new browser tabs) and full screen are allowed; taking over
// the app's own page is not.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

function sameOriginAsApp(address: string): boolean {
  const host = (globalThis as { location?: { host?: string } }).location?.host;
  return !!host && address.toLowerCase().startsWith(`https://${host.toLowerCase()}`);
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
