import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  frameAddress,
  frameMayLoad,
  pageAddress,
  pageLinkAction,
  type WebFrameProps,
  type WebPageProps,
} from './webFrame.types';

/** A web page inside a native view, kept on the address it was given. */
export function WebFrame({ src, style, onNavigateAway }: WebFrameProps) {
  const address = frameAddress(src);
  if (!address) return null;
  return (
    <View style={style}>
      <WebView
        source={{ uri: address }}
        style={{ flex: 1 }}
        // every address reaches the check below; the default list would hand
        // other schemes straight to the platform
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          if (frameMayLoad(request, address)) return true;
          onNavigateAway(request.url);
          return false;
        }}
        onOpenWindow={(event) => onNavigateAway(event.nativeEvent.targetUrl)}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
      />
    </View>
  );
}

/**
 * A whole web page (a booking page): its web links stay in it, "tel:" and
 * "mailto:" go out, anything else is dropped. No script bridge, no file
 * access and no new windows.
 */
export function WebPage({ url, style, onOutsideLink }: WebPageProps) {
  const address = pageAddress(url);
  if (!address) return null;
  return (
    <View style={style}>
      <WebView
        source={{ uri: address }}
        style={{ flex: 1 }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          const action = pageLinkAction(request.url);
          if (action === 'outside') onOutsideLink(request.url.trim());
          return action === 'stay';
        }}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}
