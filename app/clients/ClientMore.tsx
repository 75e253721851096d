/*
 * Draws a fixed list of menu rows; a press on one navigates to that row's route with the clientId
 * from the tab's own params. Each visit also resets the shared header through profileHeader,
 * called with no press handler.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, type TextKey } from '../core/texts/i18n';
import { MenuRow } from '../core/widgets/MenuRow';
import { profileHeader, type ProfileTabProps } from './profileHeader';
import { onEachVisit } from './visits';

type Props = ProfileTabProps<'More'>;

/**
 * The route serves as the React key too, so no two rows may share one. Its literal union also
 * types what open accepts, which ties a new row to a route named here.
 */
const ROWS: { label: TextKey; route: 'ClientVisitsPayments' | 'ClientTokenCards' | 'ClientPreferences'; testID: string }[] = [
  { label: 'Label_VisitsAndPayments', route: 'ClientVisitsPayments', testID: 'client-more-visits' },
  { label: 'Label_TokenCards', route: 'ClientTokenCards', testID: 'client-more-passes' },
  { label: 'Label_Preferences', route: 'ClientPreferences', testID: 'client-more-preferences' },
];

/** The More tab: the way into the client's visits, visit passes and preferences. */
export function ClientMore(props: Props) {
  const { navigation, route } = props;
  const { clientId } = route.params;

  // No pencil here: the previous tab's goes away.
  useEffect(() => onEachVisit(props, () => profileHeader(navigation)), [navigation]);

  const open = (name: (typeof ROWS)[number]['route']) => navigation.navigate(name, { clientId });

  return (
    <View style={styles.page} testID="client-more">
      {ROWS.map((row) => (
        <MenuRow key={row.route} label={t(row.label)} testID={row.testID} onPress={() => open(row.route)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default ClientMore;
