// The list of the client pickers: the search field, one row per client of the page shown, a busy
// spinner while a page is asked for, then "Load More". ClientPicker and the class attendees'
// picker draw it over their own ClientSearch (clientSearch.ts) and decide what a tap does.
//
//   <ClientSearchList
//     state={this.state.search}
//     onFilterChange={(text) => this.search.onFilterChange(text)}
//     onEndEditing={() => this.search.onEndEditing()}
//     onLoadMore={() => this.search.loadMore()}
//     onSelect={(client) => this.selectClient(client)}
//   />
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colorGrey, colorLightGrey, colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { ClientListRow } from '../core/widgets/ClientListRow';
import { HeaderIconButton } from '../core/widgets/formHeader';
import { FontAwesome } from '../core/widgets/icons';
import type { ClientRecord } from '../data/records/Client';
import { showLoadMore, type ClientSearchState } from './clientSearch';

export interface ClientSearchListProps {
  state: ClientSearchState;
  onFilterChange: (text: string) => void;
  onEndEditing: () => void;
  onLoadMore: () => void;
  onSelect: (client: ClientRecord) => void;
  testID?: string;
}

/** The pickers' header: no title, white, and the add-client icon at the right. */
export function clientPickerHeader(addTestID: string, onAdd: () => void): object {
  return {
    title: '',
    headerStyle: { backgroundColor: '#FFF' },
    headerTintColor: colorPrimary,
    headerRight: () => (
      <HeaderIconButton label={`${t('Label_Add')} ${t('Label_Client')}`} testID={addTestID} onPress={onAdd}>
        <FontAwesome name="user-plus" size={22} color={colorPrimary} />
      </HeaderIconButton>
    ),
  };
}

const Separator = () => <View style={styles.separator} />;

export function ClientSearchList({ state, onFilterChange, onEndEditing, onLoadMore, onSelect, testID = 'client-search' }: ClientSearchListProps) {
  const header = (
    <View style={styles.searchBox}>
      <TextInput
        style={styles.search}
        value={state.filter}
        placeholder={t('Placeholder_Search')}
        placeholderTextColor={colorGrey}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={t('Placeholder_Search')}
        testID={`${testID}-field`}
        onChangeText={onFilterChange}
        onBlur={onEndEditing}
      />
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      {/* The spinner's place is kept while none shows, so the button never moves under a finger. */}
      <View style={styles.busySlot}>
        {state.isFetching ? <ActivityIndicator size="large" color={colorPrimary} testID={`${testID}-busy`} /> : null}
      </View>
      {showLoadMore(state.total) ? (
        <Pressable accessibilityRole="button" testID={`${testID}-load-more`} style={styles.loadMore} onPress={onLoadMore}>
          <Text style={styles.loadMoreText}>{t('Button_LoadMore').toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
  const empty =
    state.hasReply && !state.isFetching ? (
      <Text style={styles.empty} testID={`${testID}-empty`}>
        {t('Label_NoClients')}
      </Text>
    ) : null;
  return (
    <FlatList
      style={styles.list}
      testID={testID}
      data={state.rows}
      keyExtractor={(client) => String(client.id)}
      renderItem={({ item }) => <ClientListRow {...item} onPress={() => onSelect(item)} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  searchBox: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: colorLightGrey },
  search: { fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary, minHeight: 44 },
  separator: { height: 1, backgroundColor: colorLightGrey, marginLeft: 15 },
  footer: { paddingTop: 10, paddingBottom: 30, alignItems: 'center' },
  busySlot: { height: 40, justifyContent: 'center' },
  loadMore: { minHeight: 44, minWidth: 160, justifyContent: 'center', alignItems: 'center', paddingLeft: 20, paddingRight: 20, marginTop: 10 },
  loadMoreText: { fontFamily: 'Quicksand', fontSize: 15, fontWeight: 'bold', color: colorPrimary },
  empty: { fontFamily: 'Quicksand', fontSize: 15, color: colorTextPrimary, textAlign: 'center', padding: 20 },
});
