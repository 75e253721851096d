// The sectioned single-choice picker: a field showing the current choice (or a placeholder) that
// opens a list of entries grouped under section headers. It keeps no choice of its own: the caller
// stores what `onValueChange` reports and passes it back as `selectedValue`.
//
//   <CVModalPicker
//     items={buildDropDownMenu(generateDurationTimes(), 'Label_Duration')}
//     dataKey="key"
//     selectedValue={activity.duration}
//     placeholder={t('Label_Duration')}
//     displayDropdownArrow={false}
//     customPickerTextStyle={{ color: '#000' }}
//     onValueChange={(entry) => this.handleDurationChanged(entry)}
//   />
//
// Props: `items` (section rows and entry rows, see PickerRow); `selectedValue` with `dataKey` ("id",
// the default, compares entries' `id`; any other value their `key`; strictly: 60 is not "60");
// `selectedType` (optional: when given an entry is current only when its `type` matches too, so a
// room and an employee sharing an `id` are told apart); `onValueChange` (called with the chosen
// entry's `keyFilter`, `type`, `label`, `id`, `userId` and `key`, those it has); `placeholder`;
// `customPickerTextStyle` (over the field's text); `displayDropdownArrow` (false hides "⌄");
// `singleSectionLabel` (when not empty, the title of every section); `parentName` (unused);
// `testID` (the field; the list rows are `${testID}-entry-<section>-<index>`, the cancel
// `${testID}-cancel`). The list closes on a choice, on "Cancel" and on the system back action.
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ModalPanel } from './ModalPanel';
import {
  findSelectedItem,
  getFormatedResources,
  isCurrentEntry,
  type ChosenEntry,
  type PickerRow,
  type PickerSection,
  type Selection,
} from './pickerSections';

export { findSelectedItem, getFormatedResources } from './pickerSections';
export type { ChosenEntry, PickerRow, PickerSection } from './pickerSections';

export interface CVModalPickerProps extends Selection {
  items: readonly PickerRow[];
  onValueChange: (entry: ChosenEntry) => void;
  placeholder?: string;
  customPickerTextStyle?: StyleProp<TextStyle>;
  displayDropdownArrow?: boolean;
  singleSectionLabel?: string;
  parentName?: string;
  testID?: string;
}

// The list's own word, the same in both languages.
const CANCEL = 'Cancel';
const LIST_MAX_HEIGHT = 600;

interface Row {
  entry: ChosenEntry;
  current: boolean;
}

export function CVModalPicker({
  items,
  selectedValue,
  dataKey = 'id',
  selectedType,
  onValueChange,
  placeholder = '',
  customPickerTextStyle,
  displayDropdownArrow = true,
  singleSectionLabel = '',
  testID = 'cvpicker',
}: CVModalPickerProps) {
  const [open, setOpen] = useState(false);
  const selection: Selection = { selectedValue, dataKey, selectedType };
  const sections = useMemo(() => getFormatedResources(items), [items]);
  const current = findSelectedItem(sections, selection);
  const close = () => setOpen(false);

  const choose = (entry: ChosenEntry) => {
    setOpen(false);
    onValueChange({ ...entry });
  };

  const listSections = open
    ? sections.map((section: PickerSection, index) => ({
        title: singleSectionLabel !== '' ? singleSectionLabel : section.title,
        index,
        data: section.data.map((entry): Row => ({ entry, current: isCurrentEntry(entry, selection) })),
      }))
    : [];

  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} style={styles.field} onPress={() => setOpen(true)}>
        {displayDropdownArrow ? <Text style={styles.arrow}>⌄</Text> : null}
        <Text style={[styles.fieldText, customPickerTextStyle]} numberOfLines={1}>
          {current ? current.label : placeholder}
        </Text>
      </Pressable>
      <ModalPanel
        visible={open}
        onRequestClose={close}
        slide
        testID={`${testID}-modal`}
        below={
          <Pressable accessibilityRole="button" testID={`${testID}-cancel`} style={styles.cancel} onPress={close}>
            <Text style={styles.cancelText}>{CANCEL}</Text>
          </Pressable>
        }
      >
        <SectionList
          style={styles.list}
          sections={listSections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(row, index) => `${String(row.entry.key ?? row.entry.id ?? '')}:${index}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionBand} accessible accessibilityRole="header">
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item, index, section }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.current }}
              testID={`${testID}-entry-${section.index}-${index}`}
              style={styles.entry}
              onPress={() => choose(item.entry)}
            >
              <View style={styles.checkSlot} />
              <Text style={[styles.entryText, item.current && styles.entryTextCurrent]} numberOfLines={2}>
                {item.entry.label}
              </Text>
              <View style={styles.checkSlot}>{item.current ? <Text style={styles.check}>✓</Text> : null}</View>
            </Pressable>
          )}
        />
      </ModalPanel>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  arrow: { fontSize: 16, color: '#007AFF', marginRight: 6, marginTop: -6 },
  fieldText: { fontFamily: 'Quicksand', fontSize: 14, color: '#0088CC', flexShrink: 1 },
  list: { maxHeight: LIST_MAX_HEIGHT, flexGrow: 0, flexShrink: 1 },
  sectionBand: { backgroundColor: '#0088cc', paddingHorizontal: 16, paddingVertical: 10 },
  sectionTitle: { fontFamily: 'Quicksand', color: '#fff', fontWeight: 'bold', fontSize: 16 },
  entry: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ecf0f1',
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  entryText: { flex: 1, fontFamily: 'Quicksand', fontSize: 15, color: '#2874c0ff', textAlign: 'center' },
  entryTextCurrent: { fontWeight: '600' },
  checkSlot: { width: 24, alignItems: 'flex-end' },
  check: { fontWeight: 'bold', fontSize: 16, color: '#007AFF' },
  cancel: { minHeight: 44, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 24, marginTop: 8 },
  cancelText: { fontFamily: 'Quicksand', color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

export default CVModalPicker;
