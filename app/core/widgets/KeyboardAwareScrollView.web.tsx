// The browser's KeyboardAwareScrollView (see KeyboardAwareScrollView.tsx for its use): a plain
// ScrollView, as the browser keeps a focused field in view itself; the keyboard library stays out
// of the web bundle.
import { ScrollView } from 'react-native';
import type { ReactNode } from 'react';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareProps';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareProps';

export function KeyboardAwareScrollView({ bottomOffset: _phonesOnly, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default KeyboardAwareScrollView;
