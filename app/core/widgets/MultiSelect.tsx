// The multi-select list with search and tags. Closed, one row reads "Select" (followed by
// the number marked, "(n)", once something is marked) and opens the list; the marked entries show below the
// row as tags whose remove mark takes them out. Open, a search field narrows the rows to the names
// holding any of the typed words (ignoring case), a tap marks or unmarks a row, and "Continue" (a
// tap beside the list, the system back action) closes it. The caller keeps the marked ids.
//
//   <MultiSelect
//     items={getMultiLocationsList()}
//     selectedItems={this.state.selectedLocations}
//     onSelectedItemsChange={(ids) => this.onSelectedLocationsChange(ids)}
//   />
//
// Props: `items` ({ id, name }, in the order shown); `selectedItems` (the marked ids, in the order
// marked; ids compared strictly); `onSelectedItemsChange` (called at every change, marking,
// unmarking or removing a tag, with the marked ids in the order marked, a new one at the end);
// `selectText`, `searchPlaceholderText`, `submitButtonText` ("Label_Select", "Label_Search",
// "Label_Continue" by default); `noItemsText` (an empty search, "Label_NoMatchingRecordsFound" by
// default); `style` (the closed row); `testID` (the closed row; rows of the list
// `${testID}-item-<id>`, tags' remove marks `${testID}-remove-<id>`, the search field
// `${testID}-search`, the button `${testID}-submit`).
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from './icons';
import { Label } from './LabelSelect';
import { ModalPanel, PanelButtons } from './ModalPanel';
import { closedFieldText, matchesSearch, toggleMarked, type ItemId } from './multiSelectRules';
import { colorGrey, colorLightGrey, colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';
import type { MultiSelectItem } from '../../data/selectorEntries';

export type { ItemId } from './multiSelectRules';

export interface MultiSelectProps {
  items: readonly MultiSelectItem[];
  selectedItems: readonly ItemId[];
  onSelectedItemsChange: (ids: ItemId[]) => void;
  selectText?: string;
  searchPlaceholderText?: string;
  submitButtonText?: string;
  noItemsText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MultiSelect({
  items,
  selectedItems,
  onSelectedItemsChange,
  selectText,
  searchPlaceholderText,
  submitButtonText,
  noItemsText = t('Label_NoMatchingRecordsFound'),
  style,
  testID = 'multi-select',
}: MultiSelectProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = open ? items.filter((item) => matchesSearch(item.name, search)) : [];
  const tags = selectedItems.flatMap((id) => items.filter((item) => item.id === id).slice(0, 1));

  const openList = () => {
    setSearch('');
    setOpen(true);
  };
  const close = () => setOpen(false);
  const toggle = (id: ItemId) => onSelectedItemsChange(toggleMarked(selectedItems, id));

  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} style={[styles.field, style]} onPress={openList}>
        <Text style={styles.fieldText} numberOfLines={1}>
          {closedFieldText(selectText ?? t('Label_Select'), selectedItems.length)}
        </Text>
        <FontAwesome name="angle-down" size={20} color={colorPrimary} />
      </Pressable>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((item) => (
            <Label
              key={String(item.id)}
              removeLabel={`${t('Button_Delete')} ${item.name}`}
              removeTestID={`${testID}-remove-${String(item.id)}`}
              customStyle={TAG_STYLE}
              onCancel={() => onSelectedItemsChange(selectedItems.filter((id) => id !== item.id))}
            >
              {item.name}
            </Label>
          ))}
        </View>
      ) : null}
      <ModalPanel visible={open} onRequestClose={close} closeOnBackdropPress maxHeightFraction={0.8} maxWidth={520} testID={`${testID}-modal`}>
        <View style={styles.searchRow}>
          <FontAwesome name="search" size={16} color={colorGrey} />
          <TextInput
            testID={`${testID}-search`}
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholderText ?? t('Label_Search')}
            placeholderTextColor={colorGrey}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
          />
        </View>
        <FlatList
          style={styles.list}
          data={shown}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => String(item.id)}
          ListEmptyComponent={<Text style={styles.empty}>{noItemsText}</Text>}
          renderItem={({ item }) => {
            const marked = selectedItems.includes(item.id);
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: marked }}
                testID={`${testID}-item-${String(item.id)}`}
                style={[styles.row, marked && styles.rowMarked]}
                onPress={() => toggle(item.id)}
              >
                <Text style={styles.rowText} numberOfLines={2}>
                  {item.name}
                </Text>
                {marked ? <FontAwesome name="check" size={16} color={colorPrimary} /> : null}
              </Pressable>
            );
          }}
        />
        <PanelButtons buttons={[{ text: submitButtonText ?? t('Label_Continue'), onPress: close, testID: `${testID}-submit` }]} />
      </ModalPanel>
    </View>
  );
}

const TAG_STYLE = { text: { fontFamily: 'Quicksand', color: colorTextPrimary } };

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
  },
  fieldText: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, flexShrink: 1, marginRight: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
  },
  // The row's line already frames the field; the browser's focus box would only cut through it.
  searchInput: { flex: 1, minHeight: 48, marginLeft: 10, fontFamily: 'Quicksand', fontSize: 15, color: colorTextPrimary, outlineStyle: 'solid', outlineWidth: 0 },
  list: { flexGrow: 0, flexShrink: 1 },
  empty: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, textAlign: 'center', padding: 20 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
  },
  rowMarked: { backgroundColor: '#cccccc' },
  rowText: { fontFamily: 'Quicksand', fontSize: 15, color: colorTextPrimary, flexShrink: 1, marginRight: 8 },
});

export default MultiSelect;
