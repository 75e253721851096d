/*
 * Draws a plain page from a route alone: its name as the title, then a row for each parameter that
 * describeParams returns. When repeatEntryOf finds a repeat entry for the route, a button below
 * the rows opens ActivityRepeatForm with that entry's activity. Nothing is stored here, so what is
 * shown follows the route on each render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorLightGrey, colorPrimary, colorTextPrimary, menuRowContainer, menuRowText } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { describeParams } from './placeholderParams';
import { repeatEntryOf } from './placeholderRepeat';
import type { RepeatRecord } from './repeatRules';

interface Props {
  /**
   * A route may come without params; describeParams is then handed undefined.
   */
  route: { name: string; params?: object };
  /**
   * Without a navigation object the repeat button is still drawn, but pressing it does nothing.
   */
  navigation?: { navigate: (name: 'ActivityRepeatForm', params: { activity: RepeatRecord }) => void };
}

/** Stands in for a screen of the hub that has not landed yet: its route name and what it was given. */
export function RoutePlaceholder({ route, navigation }: Props) {
  // A line's name is both its React key and part of its testID, so names must not repeat within
  // one route.
  const lines = describeParams(route.params);
  // The entry's text is a translation key, passed through t when drawn, and a missing entry hides
  // the button.
  const repeat = repeatEntryOf(route);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {lines.map((line) => (
        <View key={line.name} style={styles.row} testID={`placeholder-param-${line.name}`}>
          <Text style={styles.name}>{line.name}</Text>
          <Text style={styles.value} selectable>
            {line.value}
          </Text>
        </View>
      ))}
      {repeat ? (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-repeat"
          style={[menuRowContainer, styles.action]}
          onPress={() => navigation?.navigate('ActivityRepeatForm', { activity: repeat.activity })}
        >
          <Text style={[menuRowText, styles.actionText]}>{t(repeat.text)}</Text>
          <FontAwesome name="angle-right" size={24} color={colorPrimary} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * In the button's style list these entries come after the shared menu row styles, so their
 * paddings win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontFamily: 'Quicksand', fontSize: 18, fontWeight: 'bold', color: colorTextPrimary, marginBottom: 15 },
  row: { flexDirection: 'row', paddingTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: colorLightGrey },
  name: { fontFamily: 'Quicksand', fontSize: 14, color: '#777', width: 130 },
  value: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, flex: 1 },
  action: { marginTop: 20, paddingLeft: 0, paddingRight: 0 },
  actionText: { flexShrink: 1, marginRight: 10 },
});

export default RoutePlaceholder;
