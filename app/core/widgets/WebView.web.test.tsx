/*
 * Checks the browser build of WebView through the props of the iframe it draws and the spinner
 * beside it. No page really loads: a test fires the frame's `load` event itself, and the spinner's
 * presence before and after shows how the component tracks which content has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from './WebView.web';

const API = 'https://api.calvora.example';
/**
 * The iframe is a plain DOM element without a test id, so it is found by type; this throws unless
 * exactly one exists.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('WebView in the web build', () => {
  it('hands HTML to a frame through srcdoc, sandboxed without scripts, and drops the spinner once loaded', () => {
    render(<WebView testID="receipt" content={{ html: '<p>Receipt</p>' }} scriptsEnabled={false} allowedOrigins={[API]} frameZoom={0.4} />);
    const { props } = frame();
    // An empty sandbox applies every restriction, whereas an absent attribute would apply none.
    expect(props.sandbox).toBe('');
    expect(props.src).toBeUndefined();
    expect(props.srcDoc).toMatch(/^<head><meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'none'[^"]*"><\/head><p>Receipt<\/p>$/);
    // 100 / 0.4 gives 250%, which the 0.4 scale shrinks back to the view's size.
    expect(props.style).toMatchObject({ width: '250%', height: '250%', transform: 'scale(0.4)', transformOrigin: '0 0' });
    expect(screen.getByTestId('receipt-loading')).toBeTruthy();

    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
  });

  it('shows the spinner again for new content, and fills the view without a zoom', () => {
    const view = (html: string) => <WebView testID="receipt" content={{ html }} scriptsEnabled={false} allowedOrigins={[API]} />;
    render(view('<p>one</p>'));
    fireEvent(frame(), 'load');
    screen.rerender(view('<p>one</p>'));
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
    // The loaded mark still names the first HTML, so it no longer matches what is shown.
    screen.rerender(view('<p>two</p>'));
    expect(screen.getByTestId('receipt-loading')).toBeTruthy();
    expect(frame().props.style).toMatchObject({ width: '100%', height: '100%' });
    expect(frame().props.style.transform).toBeUndefined();
  });

  it.each<[string, boolean, string | null]>([
    [`${API}/Invoice/12`, true, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    [`${API}/Invoice/12`, false, ''],
    ['https://evil.example/Invoice/12', true, null],
  ])('loads the address %s (scripts %p) with the sandbox %p', (uri, scripts, sandbox) => {
    render(<WebView testID="invoice" content={{ uri }} scriptsEnabled={scripts} allowedOrigins={[API]} />);
    // `findAllByType` returns an empty list for the refused address, where `findByType` would
    // throw.
    const frames = screen.UNSAFE_root.findAllByType('iframe' as never);
    expect(frames.map((each) => [each.props.src, each.props.sandbox])).toEqual(sandbox === null ? [] : [[uri, sandbox]]);
  });
});
