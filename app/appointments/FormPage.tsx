// The appointment form kit, the page of a form (see formRules.ts for the rest of the kit):
//
//   <FormPage testID="appointment-editor" busy={this.state.isFetching}>
//     ...the fields...
//   </FormPage>
//
// A white keyboard-aware scroll view that keeps the focused field above the keyboard, with the
// busy cover over the whole form while `busy`.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { BusyCover } from '../core/widgets/formHeader';

export interface FormPageProps {
  busy: boolean;
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function FormPage({ busy, testID, contentStyle, children }: FormPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.scroll, contentStyle]}>
        {children}
      </KeyboardAwareScrollView>
      {busy ? <BusyCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
});
