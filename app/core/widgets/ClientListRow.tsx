import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppImages } from '../images/AppImages';
import { colorTextPrimary } from '../styles/SharedStyles';
import type { ClientRecord } from '../../data/records/Client';

/*
 * ClientListRow: one client of a list (the client pickers, the client directory): the placeholder
 * person picture, small and round (a client's own picture is never shown), then the first and
 * last name.
 *
 *   <FlatList
 *     data={clients}
 *     keyExtractor={(client) => String(client.id)}
 *     renderItem={({ item }) => <ClientListRow {...item} onPress={() => this.selectClient(item)} />}
 *   />
 *
 * Props: the client's own fields (only `id`, `firstName` and `lastName` are read) and `onPress`,
 * called without arguments. The row's test id is `client-row-<id>`.
 */

export type ClientListRowProps = ClientRecord & { onPress: () => void };

function Row({ id, firstName, lastName, onPress }: ClientListRowProps) {
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name.trim()}
      testID={`client-row-${id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress()}
    >
      <Image source={AppImages.none} style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export const ClientListRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 15, paddingRight: 15, backgroundColor: '#fff' },
  pressed: { backgroundColor: '#f5f5f5' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, marginLeft: 12, fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary },
});

export default ClientListRow;
