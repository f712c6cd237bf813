import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { frameAddress, frameMayLoad, type WebFrameProps } from './webFrame.types';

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
