/*
 * Shows a client's visit history, with a gear menu to change what is listed and a button for
 * further rows. Both produce a VisitQuery and pass it to fetchData; the query becomes the shown
 * one together with its rows, after a successful reply. The next query is derived from the shown
 * one, read through a ref, so the callbacks stay stable between drawings. Pressing a row moves the
 * session date to that visit and opens the calendar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BusyCover } from '../core/widgets/formHeader';
import type { DrawerParamList } from '../core/navigation/types';
import { updateDate } from '../core/session/SessionOperations';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome5 } from '../core/widgets/icons';
import { OptionSelector } from '../core/widgets/OptionSelector';
import { fetchClientVisits } from '../data/ClientData';
import type { ClientVisit } from '../data/records/ClientVisit';
import { dispatch, getState } from '../store';
import type { ClientProfileRoutes } from './routes';
import {
  FIRST_VISIT_QUERY,
  loadMoreQuery,
  queryAfterFilter,
  rowsAfterFetch,
  showsLoadMore,
  visitFetchArgs,
  visitFilterMenu,
  visitScheduleDate,
  visitTitleKey,
  type VisitQuery,
} from './visitHistoryRules';
import { useLatestFetch, visitScreenHeader } from './visitScreenParts';
import { VisitRow } from './VisitRow';

/**
 * The drawer's props are joined in because viewAppointment navigates to CalendarNavigator, a route
 * outside the client stack.
 */
type Props = CompositeScreenProps<NativeStackScreenProps<ClientProfileRoutes, 'ClientVisitsPayments'>, DrawerScreenProps<DrawerParamList>>;

interface State {
  /** The query of the fetch whose rows are shown: the title, Load More and the gear follow it. */
  shown: VisitQuery;
  /**
   * The rows gathered so far for the shown query, across its Load More steps.
   */
  rows: ClientVisit[];
  /**
   * Starts as true, so the "no records" text does not flash before the first reply.
   */
  isFetching: boolean;
}

/**
 * A client's appointments or class attendances, past or upcoming, five at a time, with what was
 * paid. Only the latest fetch counts: an older one that completes after it changes nothing, and a
 * failed one leaves the rows under their own title.
 */
export function ClientVisitsPayments({ navigation, route }: Props) {
  const { clientId } = route.params;
  const [state, setState] = useState<State>({ shown: FIRST_VISIT_QUERY, rows: [], isFetching: true });
  // Refreshed at each drawing. Callbacks read the current query here without depending on it;
  // otherwise setFilter would change after each fetch and the header would be set again.
  const shown = useRef(state.shown);
  shown.current = state.shown;
  const fetches = useLatestFetch();
  // Until the latest fetch completes: a second Load More tap before the next drawing sends nothing.
  const running = useRef(false);

  const fetchData = useCallback(
    async (query: VisitQuery) => {
      const ticket = fetches.start();
      // Set before the wait and in a ref, so that a tap in the same drawing already sees it.
      running.current = true;
      setState((current) => ({ ...current, isFetching: true }));
      const reply = await dispatch(fetchClientVisits(...visitFetchArgs(clientId, query)));
      // Leaves running as true on purpose: a newer fetch is still under way and will clear it.
      if (!fetches.isLatest(ticket)) return;
      running.current = false;
      // Undefined is a failed fetch. The shown query does not move on, so the next Load More tap
      // asks for the same rows again.
      if (reply === undefined) {
        setState((current) => ({ ...current, isFetching: false }));
        return;
      }
      // An empty text or a reply without an items array counts as a successful fetch with no rows.
      const items = reply === '' || !Array.isArray(reply.items) ? [] : reply.items;
      // Query, rows and flag change in one update, so the title is not drawn over the rows of
      // another query.
      setState((current) => ({ shown: query, rows: rowsAfterFetch(current.rows, query.skip, items), isFetching: false }));
    },
    [clientId, fetches],
  );

  const setFilter = useCallback(
    (key: string | number | null | undefined) => {
      const query = queryAfterFilter(shown.current, key);
      // Some choices yield no query, and then nothing is fetched. Unlike Load More, a filter does
      // not wait for a running fetch: it takes a newer ticket, and the older reply is dropped.
      if (query) void fetchData(query);
    },
    [fetchData],
  );

  const handleLoadMore = () => {
    if (!running.current) void fetchData(loadMoreQuery(shown.current));
  };

  // The date is dispatched ahead of the navigation, so the change is already under way when the
  // calendar comes up.
  const viewAppointment = useCallback(
    (entry: ClientVisit) => {
      void dispatch(updateDate(visitScheduleDate(entry)));
      navigation.navigate('CalendarNavigator', { screen: 'Calendar' });
    },
    [navigation],
  );

  // Starts over from the first query if the screen is given another client.
  useEffect(() => {
    void fetchData(FIRST_VISIT_QUERY);
  }, [fetchData]);

  useEffect(() => {
    navigation.setOptions(
      visitScreenHeader(() => (
        <OptionSelector data={visitFilterMenu()} onChange={(option) => setFilter(option.key)} accessibilityLabel={t('Label_Visits')} testID="visits-filter">
          <View style={styles.gear}>
            <FontAwesome5 name="cog" size={22} color={colorPrimary} />
          </View>
        </OptionSelector>
      )),
    );
  }, [navigation, setFilter]);

  // Read from the store at each drawing without a subscription, so a changed format shows at the
  // next one.
  const { dateFormat } = getState().session.user;
  const { rows, isFetching } = state;

  // The index is part of the row key because an id may occur twice: two rows with id 12 at
  // positions 0 and 5 get "12:0" and "12:5". During a fetch the rows stay under the busy cover,
  // and an empty list shows just its title.
  return (
    <View style={styles.page} testID="client-visits">
      <FlatList
        testID="client-visits-list"
        data={rows}
        keyExtractor={(entry, index) => `${entry.id}:${index}`}
        renderItem={({ item, index }) => <VisitRow entry={item} index={index} dateFormat={dateFormat} onPress={viewAppointment} />}
        ListHeaderComponent={
          <Text style={styles.title} accessibilityRole="header" testID="client-visits-title">
            {t(visitTitleKey(state.shown))}
          </Text>
        }
        ListEmptyComponent={
          isFetching ? null : (
            <View style={styles.empty} testID="client-visits-empty">
              <Text style={styles.emptyText}>{t('Label_NoMatchingRecordsFound')}</Text>
            </View>
          )
        }
        ListFooterComponent={
          showsLoadMore(rows) ? (
            <Pressable accessibilityRole="button" testID="client-visits-more" style={styles.more} onPress={handleLoadMore}>
              <Text style={styles.moreText}>{t('Button_LoadMore').toUpperCase()}</Text>
            </Pressable>
          ) : null
        }
      />
      {isFetching && <BusyCover testID="client-visits-busy" />}
    </View>
  );
}

/**
 * The gear gets at least 44 by 44 points to tap, although its icon is 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gear: { minWidth: 44, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'Quicksand',
    fontSize: 18,
    fontWeight: 'bold',
    color: colorPrimary,
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  empty: { margin: 12, padding: 16, backgroundColor: colorLightGrey, borderRadius: 4 },
  emptyText: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, textAlign: 'center' },
  more: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginBottom: 16 },
  moreText: { fontFamily: 'Quicksand', fontSize: 14, fontWeight: 'bold', color: colorPrimary },
});

export default ClientVisitsPayments;
