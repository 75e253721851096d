import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isLoadAllowed, pageHtml, type WebViewContent, type WebViewLimits } from './webViewRules';
import { colorPrimary } from '../styles/SharedStyles';

/*
 * WebView: a page shown inside the app, at an address or as HTML, within the limits its use gives.
 * `react-native-webview` on phones; in the web build a frame of our own (WebView.web.tsx).
 *
 *   <WebView
 *     content={{ html: receiptHtml }}                    // or { uri: activity.invoiceUrl }
 *     scriptsEnabled={false}
 *     allowedOrigins={[apiOrigin]}                       // "https://host[:port]"
 *     scalesPageToFit={false}
 *     frameZoom={0.4}                                    // web build only
 *     style={{ flex: 1 }}
 *   />
 *
 * Limits: no use ever gets file access. Only addresses of `allowedOrigins` load, as pages or frames;
 * a link elsewhere does nothing (it is not handed to the system either). HTML gets a
 * content-security policy first in its head, so its images, styles, fonts and frames come from
 * those origins only, and no script runs unless `scriptsEnabled`. A large spinner shows until the
 * page has loaded. Entries a use wants in the page's head (a viewport) go in with `insertIntoHead`
 * of webViewRules.ts before the HTML is handed over: the view runs no script of the app's own.
 */

export interface WebViewProps extends WebViewLimits {
  content: WebViewContent;
  /** Phones: fit the page to the view's width (Android's page scaling). */
  scalesPageToFit?: boolean;
  /** Web build only: the frame's scale, since a frame ignores the page's viewport entry. */
  frameZoom?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WebView({ content, scriptsEnabled, allowedOrigins, scalesPageToFit = true, accessibilityLabel, style, testID }: WebViewProps) {
  const source = 'uri' in content ? { uri: content.uri } : { html: pageHtml(content.html, { scriptsEnabled, allowedOrigins }), baseUrl: content.baseUrl };
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={source}
      // Every address reaches the check below, which refuses quietly; the library's own list would
      // hand a refused address to the system browser instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isLoadAllowed(request.url, allowedOrigins)}
      javaScriptEnabled={scriptsEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scalesPageToFit={scalesPageToFit}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading} testID={testID && `${testID}-loading`}>
          <ActivityIndicator size="large" color={colorPrimary} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
