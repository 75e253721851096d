import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorPrimary, menuRowContainer, menuRowText } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { profileHeader, type ProfileTabProps } from './profileHeader';
import { onEachVisit } from './visits';

type Props = ProfileTabProps<'More'>;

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
        <Pressable key={row.route} accessibilityRole="button" testID={row.testID} style={menuRowContainer} onPress={() => open(row.route)}>
          <Text style={[menuRowText, styles.text]}>{t(row.label)}</Text>
          <FontAwesome name="chevron-right" size={16} color={colorPrimary} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  text: { flexShrink: 1, marginRight: 10 },
});

export default ClientMore;
