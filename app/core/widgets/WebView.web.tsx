import { useState, type CSSProperties, type IframeHTMLAttributes } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView';
import { frameSandbox, isLoadAllowed, pageHtml } from './webViewRules';
import { colorPrimary } from '../styles/SharedStyles';

// The web build's web view: a sandboxed frame, since react-native-webview draws nothing in a
// browser. Same props and limits as WebView.tsx (read its usage notes): HTML goes in through
// `srcdoc` with its policy and, when `baseUrl` is given, a <base>; an address loads only when its
// origin is allowed. Without scripts the sandbox allows nothing at all.

export type { WebViewProps } from './WebView';

function currentOrigin(): string | undefined {
  return (globalThis as { location?: Location }).location?.origin;
}

export function WebView({ content, scriptsEnabled, allowedOrigins, frameZoom, accessibilityLabel, style, testID }: WebViewProps) {
  const isPage = 'uri' in content;
  const shows = isPage ? `uri:${content.uri}` : `html:${content.html}`;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const refused = isPage && !isLoadAllowed(content.uri, allowedOrigins);

  const frame: IframeHTMLAttributes<HTMLIFrameElement> = {
    title: accessibilityLabel,
    sandbox: frameSandbox(content, scriptsEnabled, currentOrigin()),
    referrerPolicy: 'no-referrer',
    style: frameStyle(frameZoom),
    onLoad: () => setLoaded(shows),
  };
  if (isPage) frame.src = content.uri;
  else frame.srcDoc = pageHtml(content.html, { scriptsEnabled, allowedOrigins }, content.baseUrl);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {refused ? null : <iframe key={shows} {...frame} />}
      {!refused && loaded !== shows ? (
        <View style={styles.loading} testID={testID && `${testID}-loading`}>
          <ActivityIndicator size="large" color={colorPrimary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fills the view. A zoom draws the page at that scale: the frame is laid out larger by its inverse
 * and scaled down, so the page sees a wider window, as a phone's viewport entry would give it.
 */
function frameStyle(zoom: number | undefined): CSSProperties {
  const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%' };
  if (!zoom || zoom <= 0 || zoom === 1) return fill;
  const size = `${100 / zoom}%`;
  return { ...fill, width: size, height: size, transform: `scale(${zoom})`, transformOrigin: '0 0' };
}

const styles = StyleSheet.create({
  page: { flex: 1, position: 'relative', overflow: 'hidden', backgroundColor: '#fff' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
