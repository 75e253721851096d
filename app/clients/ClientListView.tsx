import { PureComponent } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { drawerEntryHeader } from '../core/navigation/MenuButton';
import type { StopVisits } from '../core/navigation/onVisitRoute';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { fetchClientList, getClientList } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import { dispatch, getState, store } from '../store';
import { DirectoryRow } from './DirectoryRow';
import {
  DIRECTORY_PAGE_LENGTH,
  SEARCH_DELAY_MS,
  pageAfterLoadMore,
  pageSkip,
  showsLoadMore,
  type DirectoryQuery,
} from './directoryRules';
import type { ClientStackParamList } from './routes';
import { onEachVisit } from './visits';

type Props = NativeStackScreenProps<ClientStackParamList, 'ClientList'>;

interface State {
  /** The search text exactly as typed. */
  filter: string;
  /** The last page asked for, from 0. */
  page: number;
  length: number;
  /** The rows drawn: replaced only when a fetch completes. */
  data: ClientRecord[];
  isFetching: boolean;
  /** The server's match count, as the store holds it: the Load More rule reads it. */
  totalItems: number;
}

const totalInStore = () => getState().clients.clientList.totalItems ?? 0;

/**
 * The client directory: a server-side search in pages of 10 that add up as the user asks for
 * more. It stays alive under the profiles it opens, and refreshes the last page asked for each
 * time it comes back into view.
 */
export class ClientListView extends PureComponent<Props, State> {
  override state: State = {
    filter: '',
    page: 0,
    length: DIRECTORY_PAGE_LENGTH,
    data: [],
    isFetching: false,
    totalItems: totalInStore(),
  };

  // The query of the next fetch. Kept apart from the drawn state, so that presses quicker than a
  // drawing still each ask for their own page.
  private query: DirectoryQuery = { page: 0, filter: '' };
  /** The text of the last fetch sent. */
  private lastAskedFilter: string | undefined;
  private running = 0;
  private mounted = false;
  private filterChangeFetchDelayHandle: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: () => void = () => {};
  private stopVisits: StopVisits = () => {};

  override componentDidMount() {
    this.mounted = true;
    this.unsubscribe = store.subscribe(() => this.update({ totalItems: totalInStore() }));
    this.stopVisits = onEachVisit(this.props, this.onDisplayView);
    this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
    this.stopVisits();
    if (this.filterChangeFetchDelayHandle !== undefined) clearTimeout(this.filterChangeFetchDelayHandle);
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  setHeaderOptions() {
    this.props.navigation.setOptions({
      ...drawerEntryHeader(t('HeaderTitle_Clients')),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('HeaderTitle_Clients')}
          testID="client-create"
          hitSlop={10}
          style={styles.headerButton}
          onPress={() => this.props.navigation.navigate('ClientCreator')}
        >
          <FontAwesome name="user-plus" size={22} color={colorPrimary} />
        </Pressable>
      ),
    });
  }

  // ---- Fetching

  onDisplayView = () => {
    void this.fetchData();
  };

  /** Asks for the page and text held now; the rows follow once the fetch completes. */
  fetchData = async (): Promise<boolean> => {
    const { page, filter } = this.query;
    const { length } = this.state;
    this.lastAskedFilter = filter;
    this.running += 1;
    this.update({ isFetching: true });
    const reply = await dispatch(fetchClientList(pageSkip(page, length), length, filter));
    this.running -= 1;
    this.update({ isFetching: this.running > 0 });
    this.renderData();
    return reply !== undefined;
  };

  renderData() {
    this.update({ data: getClientList() });
  }

  fetchOnDelay(delay: number) {
    if (this.filterChangeFetchDelayHandle !== undefined) clearTimeout(this.filterChangeFetchDelayHandle);
    this.filterChangeFetchDelayHandle = setTimeout(() => {
      this.filterChangeFetchDelayHandle = undefined;
      void this.fetchData();
    }, delay);
  }

  // ---- Handlers

  onFilterChange = (filter: string) => {
    this.query = { page: 0, filter };
    this.setState({ filter, page: 0 });
    this.fetchOnDelay(SEARCH_DELAY_MS);
  };

  /**
   * The keyboard's submit key or the box losing focus: the search goes at once, unless this text
   * was asked for already. Asking again would start its list afresh for nothing, and take away,
   * as the user taps it, the Load More button whose tap took the focus from the box.
   */
  onEndEditing = () => {
    if (this.filterChangeFetchDelayHandle === undefined && this.query.filter === this.lastAskedFilter) return;
    void this.fetchData();
  };

  handleLoadMore = async () => {
    const asked = { page: this.query.page + 1, filter: this.query.filter };
    this.query = asked;
    this.setState({ page: asked.page });
    const succeeded = await this.fetchData();
    const page = pageAfterLoadMore(this.query, asked, !succeeded);
    if (page !== this.query.page) {
      this.query = { ...this.query, page };
      this.update({ page });
    }
  };

  openClient = (client: ClientRecord) => {
    this.props.navigation.navigate('Client', { id: client.id, deleteAvailable: true });
  };

  // ---- Drawing

  showHeader() {
    return (
      <View style={styles.searchBand}>
        <TextInput
          testID="client-search"
          style={styles.searchInput}
          value={this.state.filter}
          placeholder={t('Placeholder_Search')}
          placeholderTextColor="#aaa"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="search"
          onChangeText={this.onFilterChange}
          onBlur={this.onEndEditing}
        />
      </View>
    );
  }

  private renderFooter() {
    const { isFetching, totalItems, page, length } = this.state;
    return (
      <View style={styles.footer}>
        {isFetching ? <ActivityIndicator size="large" color={colorPrimary} testID="client-list-busy" style={styles.busy} /> : null}
        {showsLoadMore(totalItems, page, length) ? (
          <Pressable accessibilityRole="button" testID="client-load-more" style={styles.loadMore} onPress={this.handleLoadMore}>
            <Text style={styles.loadMoreText}>{t('Button_LoadMore').toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderItem = ({ item }: { item: ClientRecord }) => <DirectoryRow client={item} onOpen={this.openClient} />;

  override render() {
    const { data, isFetching } = this.state;
    return (
      <FlatList
        testID="client-list"
        style={styles.page}
        data={data}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={this.showHeader()}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={isFetching ? null : <Text style={styles.empty}>{t('Label_NoClients')}</Text>}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={11}
      />
    );
  }
}

const keyOf = (client: ClientRecord) => String(client.id);

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headerButton: { paddingLeft: 15, paddingRight: 15, minHeight: 44, justifyContent: 'center' },
  searchBand: { backgroundColor: colorLightGrey, padding: 8 },
  searchInput: {
    height: 40,
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 10,
    fontFamily: 'Quicksand',
    fontSize: 16,
    color: '#000',
  },
  separator: { height: 1, backgroundColor: colorLightGrey, marginLeft: 15 },
  footer: { paddingBottom: 30 },
  busy: { marginTop: 15, marginBottom: 5 },
  loadMore: { minHeight: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadMoreText: { fontFamily: 'Quicksand', fontSize: 14, fontWeight: 'bold', color: colorPrimary },
  empty: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, textAlign: 'center', padding: 30 },
});

export default ClientListView;
