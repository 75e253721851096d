import { HeaderBackButton } from '@react-navigation/elements';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';

// The header of the setup forms: the kit's back arrow, which calls the form's own leave (it asks
// first after a change, where the phone's back button leaves at once), and the check mark, pale
// and disabled until the first change and a spinner while the save runs.

export interface FormHeader {
  /** The test ids of the arrow and the mark: `${testID}-back`, `${testID}-save`, `${testID}-saving`. */
  testID: string;
  onBack: () => void;
  onSave: () => void;
  markEnabled: boolean;
  isPressed: boolean;
  /** False when the form has nothing to save (its record is gone). */
  hasMark?: boolean;
}

const DISABLED_MARK = '#EEE';

export function formHeaderOptions({ testID, onBack, onSave, markEnabled, isPressed, hasMark = true }: FormHeader): object {
  return {
    title: '',
    headerLeft: ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        testID={`${testID}-back`}
        accessibilityLabel={t('Label_Previous')}
        tintColor={tintColor ?? colorPrimary}
        displayMode="minimal"
        onPress={onBack}
      />
    ),
    headerRight: () => {
      if (!hasMark) return null;
      if (isPressed) return <ActivityIndicator color={colorPrimary} style={styles.mark} testID={`${testID}-saving`} />;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ok"
          accessibilityState={{ disabled: !markEnabled }}
          disabled={!markEnabled}
          testID={`${testID}-save`}
          hitSlop={10}
          style={styles.mark}
          onPress={onSave}
        >
          <FontAwesome name="check" size={23} color={markEnabled ? colorPrimary : DISABLED_MARK} />
        </Pressable>
      );
    },
  };
}

const styles = StyleSheet.create({
  mark: { paddingHorizontal: 15, minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});
