// A scroll view that keeps the focused text field above the keyboard (phones; the browser build
// has KeyboardAwareScrollView.web.tsx, a plain ScrollView, since a browser moves the page itself
// and the library would weigh on the web bundle).
//
//   <KeyboardAwareScrollView contentContainerStyle={SharedStyles.container}>
//     ...the form's fields...
//   </KeyboardAwareScrollView>
//
// Props: those of ScrollView, plus `bottomOffset` (room between the field and the keyboard, 20).
// Taps on the form's buttons are handled while the keyboard is up. It works only under
// `KeyboardProvider`, which the app root puts around everything (a pass-through in the browser).
import { KeyboardAwareScrollView as LibraryScrollView, KeyboardProvider as LibraryProvider } from 'react-native-keyboard-controller';
import type { ReactNode } from 'react';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareProps';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareProps';

export function KeyboardAwareScrollView({ bottomOffset = 20, ...props }: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

export default KeyboardAwareScrollView;
