/*
 * Sells a catalogue type to a client. Opening the screen fetches the catalogue and selects its
 * first type; choosing another type or typing a price updates one state object, and the header's
 * mark starts the sale. A reply ends in the caller's onGoBack and a step back, while an undefined
 * one unlocks the form for another try. Refs hold what asynchronous code must read at once: the
 * latest state, the press lock and whether the screen is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BusyCover, formHeaderOptions } from '../core/widgets/formHeader';
import { textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { PriceInput } from '../core/widgets/PriceInput';
import { readPrice, shownPrice } from '../core/widgets/priceText';
import { createClientTokenCard, fetchTokenCards } from '../data/ClientData';
import type { TokenCard } from '../data/records/TokenCard';
import { SelectorField } from '../setup/SelectorField';
import { dispatch } from '../store';
import type { ClientProfileRoutes } from './routes';
import { catalogueMenu, saleBody } from './visitPassRules';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientTokenCardCreator'>;

interface State {
  tokenCards: TokenCard[];
  /** The chosen type; none before the catalogue has come, or when it is empty. */
  clientTokenCard: TokenCard | undefined;
  /** The working price: the type's own, or the amount last typed. */
  price: number;
  /** The price text as typed since the type was chosen. */
  priceText: string | undefined;
  /**
   * Becomes true once a type is set, including the automatic first choice; typing a price does not
   * set it. With an empty catalogue it stays false and nothing can be sent.
   */
  isModified: boolean;
  /**
   * The drawn counterpart of the pressed ref, which the header options receive.
   */
  isPressed: boolean;
  /**
   * True from the first drawing and again during a sale, so the busy cover serves both waits.
   */
  isFetching: boolean;
}

const TEST_ID = 'pass-sale';

/**
 * Sells one type of the company's catalogue to the client, at its price or at a typed one. A
 * failed sale keeps the screen with its type and price, and the mark works again.
 */
export function ClientTokenCardCreator({ navigation, route }: Props) {
  const { clientId, onGoBack } = route.params;
  const [state, setState] = useState<State>({
    tokenCards: [],
    clientTokenCard: undefined,
    price: 0,
    priceText: undefined,
    isModified: false,
    isPressed: false,
    isFetching: true,
  });
  // Holds the state of the latest drawing. saveTokenCard is not rebuilt when the price changes, so
  // without this it would send the price from an older drawing.
  const current = useRef(state);
  current.current = state;
  // Set by the first press, before any drawing: a second press sends nothing.
  const pressed = useRef(false);
  const mounted = useRef(true);

  const update = (next: Partial<State>) => {
    // Merging into the held state lets two updates in a row, such as the catalogue and then its
    // first type, both survive.
    if (mounted.current) setState((held) => ({ ...held, ...next }));
  };

  const setTokenCard = (type: TokenCard | undefined) => {
    // Clearing the typed text makes the new type's own price show. A price that cannot be read
    // counts as 0, and an undefined type leaves the state untouched.
    if (type) update({ clientTokenCard: type, price: readPrice(type.price) ?? 0, priceText: undefined, isModified: true });
  };

  const setClientTokenCardAttr = (text: string) => {
    const read = readPrice(text);
    // Text that does not read as a price stays visible as typed, while the working price remains
    // the last one that could be read.
    update(read === undefined ? { priceText: text } : { priceText: text, price: read });
  };

  const saveTokenCard = useCallback(async () => {
    const { clientTokenCard, price, isModified } = current.current;
    // The ref locks at once, whereas isPressed changes only with the next drawing, too late for a
    // quick second press.
    if (pressed.current || !isModified) return;
    pressed.current = true;
    update({ isPressed: true, isFetching: true });
    const reply = await dispatch(createClientTokenCard(saleBody(clientId, clientTokenCard, price)));
    pressed.current = false;
    // An undefined reply means the sale failed. The lock is already released above, and clearing
    // both flags lifts the cover with the type and price still in place.
    if (reply === undefined) {
      update({ isPressed: false, isFetching: false });
      return;
    }
    update({ isFetching: false });
    // Runs before leaving, and only if the opener passed one.
    onGoBack?.();
    navigation.goBack();
  }, [clientId, navigation, onGoBack]);

  useEffect(() => {
    // The ref outlives an effect cleanup, so it has to be set again if React runs the effect a
    // second time, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      const reply = await dispatch(fetchTokenCards(false));
      // A reply that is not a list counts as an empty catalogue: the cover lifts, no type is
      // chosen and the mark stays off.
      const catalogue = Array.isArray(reply) ? reply : [];
      update({ tokenCards: catalogue, isFetching: false });
      setTokenCard(catalogue[0]);
    })();
    return () => {
      mounted.current = false;
    };
    // The catalogue is fetched once, when the screen opens.
  }, []);

  useEffect(() => {
    // Set again whenever a flag the header receives changes. The price needs no place in the
    // dependencies because saving reads it through the ref.
    navigation.setOptions(
      formHeaderOptions({
        testID: TEST_ID,
        onBack: () => navigation.goBack(),
        onSave: () => void saveTokenCard(),
        markEnabled: state.isModified,
        isPressed: state.isPressed,
      }),
    );
  }, [navigation, saveTokenCard, state.isModified, state.isPressed]);

  // The price field shows the typed text unless it is undefined, so a field the user has emptied
  // stays empty instead of jumping back to the working price.
  const { tokenCards, clientTokenCard, price, priceText, isFetching } = state;

  return (
    <View style={styles.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectorField
          label={t('Label_TokenCard')}
          value={clientTokenCard?.name ?? ''}
          data={catalogueMenu(tokenCards)}
          onChange={(option) => setTokenCard(tokenCards.find((type) => type.id === option.key))}
          testID={`${TEST_ID}-type`}
        />
        <View style={styles.field}>
          <Text style={textInputLabel}>{t('Label_Price')}</Text>
          <PriceInput
            value={priceText ?? shownPrice(price)}
            onChangePrice={setClientTokenCardAttr}
            accessibilityLabel={t('Label_Price')}
            testID={`${TEST_ID}-price`}
          />
        </View>
      </ScrollView>
      {isFetching && <BusyCover testID={`${TEST_ID}-busy`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  field: { alignItems: 'flex-start', marginBottom: 20 },
});

export default ClientTokenCardCreator;
