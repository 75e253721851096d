import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppImages } from '../core/images/AppImages';
import { colorLightGrey, colorTextPrimary } from '../core/styles/SharedStyles';
import type { ClientRecord } from '../data/records/Client';

// Stands in for the shared client row until it lands in core/widgets, with the same properties:
// the client's fields and `onPress`.

type RowProps = ClientRecord & { onPress: () => void };

function ClientListRow({ firstName, lastName, onPress, id }: RowProps) {
  return (
    <Pressable accessibilityRole="button" testID={`client-row-${id}`} style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={onPress}>
      <Image source={AppImages.none} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
    </Pressable>
  );
}

interface Props {
  client: ClientRecord;
  onOpen: (client: ClientRecord) => void;
}

/** One row of the directory; drawn again only when its record or the handler changes. */
export const DirectoryRow = memo(function DirectoryRow({ client, onOpen }: Props) {
  const open = useCallback(() => onOpen(client), [client, onOpen]);
  return <ClientListRow {...client} onPress={open} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 15, paddingRight: 15, backgroundColor: '#fff' },
  pressed: { backgroundColor: colorLightGrey },
  picture: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  name: { flex: 1, fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary },
});
