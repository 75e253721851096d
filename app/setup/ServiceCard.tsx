/*
 * Draws a service as a pressable card with a coloured band for the name, then rows for kind and
 * swatch, duration and price, and audience. The values come from serviceCard, so this component
 * holds only layout and translation. Opening the service is left to the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorGrey, colorLightGrey, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { Service } from '../data/records/Service';
import { serviceCard } from './serviceCards';

/** One service of the services tab; the whole card opens it. */
export function ServiceCard({ service, onPress }: { service: Service; onPress: () => void }) {
  // The kind and the audience label are text keys and go through t below, while name, duration and
  // price are drawn as they come. Without an audience the last row holds an empty text in the
  // default colour.
  const card = serviceCard(service);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`service-card-${service.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={[styles.band, { backgroundColor: card.bandColor }]}>
        <Text style={styles.bandText} numberOfLines={2}>
          {card.name}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.kind}>{t(card.kind)}</Text>
        <View style={[styles.swatch, { backgroundColor: card.swatchColor }]} testID={`service-swatch-${service.id}`} />
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{card.duration}</Text>
        <Text style={[styles.text, styles.price]}>{card.price}</Text>
      </View>
      <View style={styles.lastRow}>
        <Text style={[styles.text, card.audience && { color: card.audience.color }]} testID={`service-audience-${service.id}`}>
          {card.audience ? t(card.audience.label) : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The band's radius of 5 is the card's 6 less its border of 1, so the corners follow each other.
 * Duration and price both have flex 1 and split their row in half, with the price centred in the
 * right half; kind takes the width the swatch leaves.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colorGrey, borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  pressed: { backgroundColor: colorLightGrey },
  band: { paddingHorizontal: 12, paddingVertical: 10, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  bandText: { fontFamily: 'Quicksand', fontWeight: 'bold', fontSize: 16, color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  lastRow: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12, minHeight: 20 },
  kind: { fontFamily: 'Quicksand', fontWeight: 'bold', fontSize: 14, color: colorTextPrimary, flex: 1 },
  swatch: { width: '20%', height: 20, borderRadius: 3, borderWidth: 1, borderColor: colorGrey },
  text: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, flex: 1 },
  price: { textAlign: 'center' },
});

export default ServiceCard;
