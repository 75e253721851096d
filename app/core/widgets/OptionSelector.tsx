// The modal option selector: a pressable field that opens a list fading in over a dimmed window.
// Section rows of the list are headings and cannot be chosen; a tap beside the list, the cancel
// button and the system back action close it without a choice.
//
//   <OptionSelector
//     data={buildDropDownMenu(getLocationsList(), 'Label_Location')}
//     value={this.getLocationLabel()}
//     onChange={(option) => this.setActivityAttr({ location: { id: option.key } })}
//   />
//
// Props: `data` (rows {key, label} in order; rows with `section` true are headings; rows may carry
// more fields, handed back as given); `onChange` (called with the chosen row, only for a row that
// has a key); `value` (the text the field shows) or `placeholder` when it is empty; `children`
// (drawn instead of the text field, e.g. an icon or a button of the caller's own look);
// `cancelText` ("Label_Cancel" by default); `disabled`; `style` and `textStyle` (the field and its
// text); `accessibilityLabel`; `testID` (the field; options `${testID}-option-<index in data>`,
// the cancel `${testID}-cancel`, the backdrop `${testID}-modal-backdrop`).
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ModalPanel } from './ModalPanel';
import { colorGrey, colorLightGrey, colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

export interface OptionRow {
  key?: string | number | null;
  label: string;
  section?: boolean;
}

export interface OptionSelectorProps<T extends OptionRow> {
  data: readonly T[];
  onChange: (option: T) => void;
  value?: string;
  placeholder?: string;
  children?: ReactNode;
  cancelText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function isChoosable(row: OptionRow): boolean {
  return !row.section && row.key !== undefined && row.key !== null && row.key !== '';
}

export function OptionSelector<T extends OptionRow>({
  data,
  onChange,
  value = '',
  placeholder = '',
  children,
  cancelText,
  disabled = false,
  style,
  textStyle,
  accessibilityLabel,
  testID = 'option-selector',
}: OptionSelectorProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const choose = (row: T) => {
    setOpen(false);
    if (isChoosable(row)) onChange(row);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        testID={testID}
        style={[children === undefined && styles.field, style]}
        onPress={() => setOpen(true)}
      >
        {children ?? (
          <Text style={[styles.fieldText, value === '' && styles.placeholder, textStyle]} numberOfLines={1}>
            {value !== '' ? value : placeholder}
          </Text>
        )}
      </Pressable>
      <ModalPanel
        visible={open}
        onRequestClose={close}
        closeOnBackdropPress
        maxWidth={560}
        testID={`${testID}-modal`}
        backdropColor="rgba(0, 0, 0, 0.7)"
        below={
          <Pressable accessibilityRole="button" testID={`${testID}-cancel`} style={styles.cancel} onPress={close}>
            <Text style={styles.cancelText}>{cancelText ?? t('Label_Cancel')}</Text>
          </Pressable>
        }
      >
        <FlatList
          style={styles.list}
          data={open ? data : []}
          keyExtractor={(row, index) => `${String(row.key ?? '')}:${index}`}
          renderItem={({ item, index }) =>
            item.section ? (
              <View style={styles.heading} accessible accessibilityRole="header">
                <Text style={styles.headingText}>{item.label}</Text>
              </View>
            ) : (
              <Pressable accessibilityRole="button" testID={`${testID}-option-${index}`} style={styles.option} onPress={() => choose(item)}>
                <Text style={styles.optionText}>{item.label}</Text>
              </Pressable>
            )
          }
        />
      </ModalPanel>
    </>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 44, justifyContent: 'center' },
  fieldText: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary },
  placeholder: { color: colorGrey },
  list: { flexGrow: 0, flexShrink: 1 },
  heading: { backgroundColor: colorPrimary, paddingHorizontal: 16, paddingVertical: 12 },
  headingText: { fontFamily: 'Quicksand', color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
  },
  optionText: { fontFamily: 'Quicksand', fontSize: 16, color: colorPrimary, textAlign: 'center' },
  cancel: {
    minHeight: 48,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Quicksand', fontSize: 16, fontWeight: 'bold', color: colorPrimary },
});

export default OptionSelector;
