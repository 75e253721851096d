import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontAwesome } from './icons';
import { CountryFlag } from './CountryFlag';
import { alphabetOf, filterCountries, findPhoneCountry, phoneCountries, type PhoneCountry } from './phoneNumber';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

/*
 * CountryPicker: the full-screen list of countries behind a phone field's flag, names in English,
 * with a search field (part of a name, or a dial code such as "33" or "+33") and an alphabet filter
 * (a letter keeps the names that start with it; a second press lets them all show again).
 *
 *   <CountryPicker
 *     visible={this.state.isCellPhoneCountryModalOpen}
 *     selectedCountry={this.state.cca2Cell}            // marked and scrolled to ("CA")
 *     onSelect={(cca2) => this.selectCellPhoneCountry(cca2)}   // "FR", in capitals
 *     onClose={() => this.setState({ isCellPhoneCountryModalOpen: false })}
 *   />
 *
 * A tap on a country reports it through `onSelect`, then closes through `onClose`; "Cancel" and the
 * phone's back action close without a choice. Each opening starts with no search and no letter.
 * PhoneNumberField holds one of these per field, so a form needs no picker state of its own.
 */

export interface CountryPickerProps {
  visible: boolean;
  /** Two-letter code of the country marked as chosen, in either case. */
  selectedCountry?: string;
  /** The country tapped, as its two-letter code in capitals. */
  onSelect: (cca2: string) => void;
  onClose: () => void;
  testID?: string;
}

const ROW_HEIGHT = 56;
const LETTERS = alphabetOf(phoneCountries);

export function CountryPicker({ visible, selectedCountry, onSelect, onClose, testID = 'country-picker' }: CountryPickerProps) {
  return (
    <Modal
      visible={visible}
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      {visible ? (
        <CountryList
          testID={testID}
          selected={findPhoneCountry(selectedCountry)?.cca2}
          onSelect={(cca2) => {
            onSelect(cca2);
            onClose();
          }}
          onClose={onClose}
        />
      ) : null}
    </Modal>
  );
}

interface CountryListProps {
  testID: string;
  selected?: string;
  onSelect: (cca2: string) => void;
  onClose: () => void;
}

function CountryList({ testID, selected, onSelect, onClose }: CountryListProps) {
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState<string | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const shown = useMemo(() => filterCountries(phoneCountries, search, letter), [search, letter]);
  // Opens on the marked country; once the list is narrowed it starts from the top.
  const [startIndex] = useState(() => Math.max(0, phoneCountries.findIndex((country) => country.cca2 === selected)));
  const list = useRef<FlatList<PhoneCountry>>(null);
  const narrowed = useRef(false);
  useEffect(() => {
    if (!narrowed.current && !search && !letter) return;
    narrowed.current = true;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search, letter]);
  // Turned sideways, the title, the search and the cancel share one row: the list keeps its room.
  const { width, height } = useWindowDimensions();
  const sideways = width > height;

  const renderRow = ({ item }: { item: PhoneCountry }) => {
    const isSelected = item.cca2 === selected;
    return (
      <Pressable
        testID={`country-${item.cca2}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        accessibilityLabel={`${item.name} +${item.dialCode}`}
        onPress={() => onSelect(item.cca2)}
        style={({ pressed }) => [styles.row, isSelected && styles.rowSelected, pressed && styles.rowPressed]}
      >
        <View style={styles.rowFlag}>
          <CountryFlag cca2={item.cca2} size={24} />
        </View>
        <Text style={[styles.rowName, isSelected && styles.rowNameSelected]} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.rowDialCode}>{`+${item.dialCode}`}</Text>
        <View style={styles.rowMark}>{isSelected ? <FontAwesome name="check" size={16} color={colorPrimary} /> : null}</View>
      </Pressable>
    );
  };

  const searchField = (
    <View style={[styles.searchRow, sideways && styles.searchRowSideways, searching && styles.searchRowFocused]}>
      <FontAwesome name="search" size={15} color={colorTextPrimary} />
      <TextInput
        testID={`${testID}-search`}
        accessibilityLabel={t('Label_Search')}
        placeholder={t('Placeholder_Search')}
        value={search}
        onChangeText={setSearch}
        onFocus={() => setSearching(true)}
        onBlur={() => setSearching(false)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        selectionColor={colorPrimary}
        style={styles.searchInput}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {t('Label_Country')}
        </Text>
        {sideways ? searchField : null}
        <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onClose} style={styles.headerButton}>
          <Text style={styles.headerButtonText}>{t('Label_Cancel')}</Text>
        </Pressable>
      </View>
      {sideways ? null : searchField}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.letters}
        contentContainerStyle={styles.lettersContent}
      >
        {LETTERS.map((each) => {
          const active = each === letter;
          return (
            <Pressable
              key={each}
              testID={`${testID}-letter-${each}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setLetter(active ? undefined : each)}
              style={[styles.letter, active && styles.letterActive]}
            >
              <Text style={[styles.letterText, active && styles.letterTextActive]}>{each}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        ref={list}
        testID={`${testID}-list`}
        data={shown}
        keyExtractor={(country) => country.cca2}
        renderItem={renderRow}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={search || letter ? undefined : startIndex}
        initialNumToRender={16}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={<Text style={styles.empty}>{t('Label_NoMatchingRecordsFound')}</Text>}
      />
    </SafeAreaView>
  );
}

const font = 'Quicksand';
// Only browsers draw a focus ring of their own ("none" is a web value the phone styles lack).
const webNoFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
  },
  title: { fontFamily: font, fontSize: 17, fontWeight: 'bold', color: colorTextPrimary },
  headerButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  headerButtonText: { fontFamily: font, fontSize: 16, color: colorPrimary },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorLightGrey,
    backgroundColor: colorLightGrey,
  },
  // The pill shows the focus: the browser's own ring would cut across its rounded corners.
  searchRowFocused: { borderColor: colorPrimary },
  searchRowSideways: { flex: 1, marginTop: 0, marginHorizontal: 16 },
  searchInput: { flex: 1, minHeight: 42, ...webNoFocusRing, marginLeft: 8, fontFamily: font, fontSize: 15, color: colorTextPrimary, paddingVertical: 0 },
  letters: { flexGrow: 0, flexShrink: 0, marginTop: 4, borderBottomWidth: 1, borderBottomColor: colorLightGrey },
  lettersContent: { paddingHorizontal: 8 },
  letter: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  letterActive: { backgroundColor: colorPrimary },
  letterText: { fontFamily: font, fontSize: 15, fontWeight: 'bold', color: colorPrimary },
  letterTextActive: { color: '#fff' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
  },
  rowSelected: { backgroundColor: '#eaf5fb' },
  rowPressed: { backgroundColor: colorLightGrey },
  rowFlag: { width: 44, alignItems: 'flex-start' },
  rowName: { flex: 1, fontFamily: font, fontSize: 15, color: colorTextPrimary },
  rowNameSelected: { color: colorPrimary, fontWeight: 'bold' },
  rowDialCode: { fontFamily: font, fontSize: 14, color: colorTextPrimary, marginLeft: 8 },
  rowMark: { width: 28, alignItems: 'center' },
  empty: { fontFamily: font, fontSize: 15, color: colorTextPrimary, textAlign: 'center', marginTop: 24 },
});
