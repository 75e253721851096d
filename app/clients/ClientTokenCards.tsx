/*
 * Lists a client's visit passes and leads to the screens that sell a new one or show one in
 * detail. fetchData is the single way to the rows: opening, the switch and the return from either
 * screen all go through it. It reads the switch position from a ref, takes a ticket, and stores
 * the reply if no newer fetch has begun meanwhile. Both screens get refetch as their onGoBack, so
 * they can renew this list without knowing its filter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorGrey, colorLightGrey, colorPrimary, colorRed, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { fetchClientTokenCards } from '../data/ClientData';
import type { ClientTokenCard } from '../data/records/ClientTokenCard';
import { HeaderIconButton } from '../setup/HeaderIconButton';
import { dispatch } from '../store';
import type { ClientProfileRoutes } from './routes';
import { isCancelledPass, passCountText } from './visitPassRules';
import { stripe, useLatestFetch, visitScreenHeader } from './visitScreenParts';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientTokenCards'>;

interface State {
  /** Undefined until the first list arrives. */
  tokenCards: ClientTokenCard[] | undefined;
  /**
   * Position of the switch as drawn. Fetches read the filter ref instead, and switchCancelFilter
   * sets both together.
   */
  isFilterCancelled: boolean;
}

// The browser's switch draws its thumb in its own teal when on unless told otherwise.
const webThumb = { activeThumbColor: colorLightGrey } as object;

/**
 * The visit passes sold to a client, with a switch that adds the inactive ones. The list is
 * fetched when the screen opens, at each toggle and after a sale or a deletion; the rows are
 * those of the latest fetch, so they always match the switch.
 */
export function ClientTokenCards({ navigation, route }: Props) {
  const { clientId } = route.params;
  const [state, setState] = useState<State>({ tokenCards: undefined, isFilterCancelled: false });
  // Kept outside state so that fetchData does not depend on it. As a dependency it would give a
  // new fetchData at each toggle, the opening effect would then fetch a second time, and a refetch
  // already handed to another screen would use the old position.
  const filter = useRef(false);
  // Has to be the same object at each drawing: fetchData depends on it and the opening effect on
  // fetchData, so a new one would set off a fetch each time.
  const fetches = useLatestFetch();

  const fetchData = useCallback(async () => {
    // Taken before the wait. If the switch is turned on and off quickly, the reply for "on" may
    // come last; its ticket is then no longer the latest and the reply is dropped.
    const ticket = fetches.start();
    const reply = await dispatch(fetchClientTokenCards(clientId, filter.current));
    if (!fetches.isLatest(ticket)) return;
    // A reply that is no list keeps the rows already shown. When it is the first reply, [] takes
    // their place, so the spinner ends and the empty text appears.
    setState((current) => ({ ...current, tokenCards: Array.isArray(reply) ? reply : (current.tokenCards ?? []) }));
  }, [clientId, fetches]);

  const switchCancelFilter = (value: boolean) => {
    // Must precede fetchData, which reads the ref as soon as it is called; the state below takes
    // effect at the next drawing.
    filter.current = value;
    setState((current) => ({ ...current, isFilterCancelled: value }));
    void fetchData();
  };

  // Returns nothing instead of a promise and keeps its identity as long as fetchData does, which
  // spares the header effect needless runs.
  const refetch = useCallback(() => void fetchData(), [fetchData]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // The button's handler holds clientId and refetch, so the header is set again when one of them
  // changes.
  useEffect(() => {
    navigation.setOptions(
      visitScreenHeader(() => (
        <HeaderIconButton
          icon="plus"
          label={t('Label_TokenCard')}
          testID="passes-add"
          onPress={() => navigation.navigate('ClientTokenCardCreator', { clientId, onGoBack: refetch })}
        />
      )),
    );
  }, [navigation, clientId, refetch]);

  const { tokenCards, isFilterCancelled } = state;

  // Undefined rows show the spinner, an empty list the "no records" text. Since rows are not
  // cleared before a fetch, a toggle or refetch leaves the old ones in view until the reply.
  return (
    <View style={styles.page} testID="client-passes">
      <View style={styles.bar}>
        <Text style={styles.barText}>{t('Label_DisplayCancelledCards')}</Text>
        <Switch
          testID="passes-cancelled"
          accessibilityLabel={t('Label_DisplayCancelledCards')}
          value={isFilterCancelled}
          onValueChange={switchCancelFilter}
          trackColor={{ false: colorGrey, true: colorPrimary }}
          thumbColor={colorLightGrey}
          {...webThumb}
        />
      </View>
      {tokenCards === undefined ? (
        <ActivityIndicator style={styles.loading} size="large" color={colorPrimary} testID="passes-loading" />
      ) : (
        <FlatList
          data={tokenCards}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item, index }) => (
            <PassRow card={item} index={index} onPress={() => navigation.navigate('ClientTokenCardDetails', { tokenCardId: item.id, onGoBack: refetch })} />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="passes-empty">
              <Text style={styles.text}>{t('Label_NoMatchingRecordsFound')}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

function PassRow({ card, index, onPress }: { card: ClientTokenCard; index: number; onPress: () => void }) {
  // Either false, which React Native skips in a style array, or the struck-out style. It stands
  // last in the arrays below so that its red wins over the normal text colour.
  const struck = isCancelledPass(card) && styles.cancelled;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`pass-${card.id}`}
      style={[...stripe(index), styles.row]}
      onPress={onPress}
    >
      <Text style={[styles.text, styles.name, struck]} numberOfLines={2}>
        {card.name ?? ''}
      </Text>
      <Text style={[styles.text, struck]} testID={`pass-${card.id}-count`}>
        {passCountText(card)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
    backgroundColor: '#fff',
  },
  barText: { flex: 1, marginRight: 12, fontFamily: 'Quicksand', fontSize: 14, fontWeight: 'bold', color: colorTextPrimary },
  loading: { marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary },
  name: { flex: 1, marginRight: 12 },
  cancelled: { color: colorRed, textDecorationLine: 'line-through' },
  empty: { margin: 12, padding: 16, backgroundColor: colorLightGrey, borderRadius: 4, alignItems: 'center' },
});

export default ClientTokenCards;
