import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorLightGrey, colorTextPrimary } from '../core/styles/SharedStyles';
import { describeParams } from './placeholderParams';

interface Props {
  route: { name: string; params?: object };
}

/** Stands in for a screen of the hub that has not landed yet: its route name and what it was given. */
export function RoutePlaceholder({ route }: Props) {
  const lines = describeParams(route.params);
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontFamily: 'Quicksand', fontSize: 18, fontWeight: 'bold', color: colorTextPrimary, marginBottom: 15 },
  row: { flexDirection: 'row', paddingTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: colorLightGrey },
  name: { fontFamily: 'Quicksand', fontSize: 14, color: '#777', width: 130 },
  value: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, flex: 1 },
});

export default RoutePlaceholder;
