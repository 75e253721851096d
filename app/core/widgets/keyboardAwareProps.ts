// What KeyboardAwareScrollView takes on every platform (its phone and browser files share it).
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard (phones; 20 by default). */
  bottomOffset?: number;
  children?: ReactNode;
}
