/*
 * Checks which props the phone WebView hands to react-native-webview, once for HTML and once for
 * an address. The mocked library component pushes its props onto the shared `given` array and
 * draws only the loading view, so a test renders, reads the last entry and asserts on that.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from './WebView';

// The library's view needs its native module: record what it is given instead.
const given: Record<string, any>[] = [];
// The factory runs while WebView's own import resolves, so it fetches React and View itself and
// touches `given` only at render.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    WebView: (props: Record<string, unknown>) => {
      given.push(props);
      // Calling `renderLoading` straight away puts the spinner in the tree, since no native load
      // happens here.
      return React.createElement(View, { testID: props.testID }, (props.renderLoading as () => unknown)());
    },
  };
});

const API = 'https://api.calvora.example';

beforeEach(() => {
  given.length = 0;
});

describe('WebView on phones', () => {
  it('hands over HTML with its policy, without scripts or file access, refusing other origins quietly', () => {
    render(<WebView testID="receipt" content={{ html: '<h4>...</h4>' }} scriptsEnabled={false} allowedOrigins={[API]} scalesPageToFit={false} />);
    const props = given[given.length - 1];
    expect(props.source.html).toMatch(/^<head><meta http-equiv="Content-Security-Policy" content="default-src 'none';.*script-src 'none'.*"><\/head><h4>\.\.\.<\/h4>$/);
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
      scalesPageToFit: false,
      startInLoadingState: true,
      // Every address goes through the check below; the library would open refused ones in the browser.
      originWhitelist: ['*'],
    });
    // Calls the handler as the native view would before a load. The origin decides, so a path
    // under API passes.
    const goes = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(['about:blank', `${API}/Receipt/logo.png`, 'https://evil.example/', 'file:///etc/hosts'].map(goes)).toEqual([true, true, false, false]);
    expect(screen.getByTestId('receipt-loading')).toBeTruthy();
  });

  it('loads an address as given, with scripts when its use allows them', () => {
    render(<WebView content={{ uri: `${API}/Invoice/12` }} scriptsEnabled allowedOrigins={[API]} />);
    const props = given[given.length - 1];
    // An address gets no policy: only HTML goes through `pageHtml`.
    expect(props.source).toEqual({ uri: `${API}/Invoice/12` });
    expect([props.javaScriptEnabled, props.scalesPageToFit, props.allowFileAccess]).toEqual([true, true, false]);
  });
});
