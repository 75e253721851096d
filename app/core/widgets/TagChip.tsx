import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colorTextPrimary, emoji } from '../styles/SharedStyles';
import { tagGlyph } from './tagGlyph';

export interface TagChipProps {
  tag: { icon?: string; label?: string };
  /** Overrides of the shared chip look (a smaller chip inside a schedule block). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Side of the square picture or emoji; 18 by default. */
  size?: number;
  testID?: string;
}

/** One client tag: its emoji, or its label when the tag has none. */
export function TagChip({ tag, style, textStyle, size = 18, testID }: TagChipProps) {
  const glyph = tagGlyph(tag.icon);
  return (
    <View style={[emoji, style]} testID={testID} accessibilityLabel={tag.label}>
      {glyph.kind === 'picture' ? (
        <Image source={glyph.source} style={{ width: size, height: size }} resizeMode="contain" />
      ) : (
        <Text
          style={[glyph.kind === 'emoji' ? { fontSize: size - 4, lineHeight: size } : styles.label, textStyle]}
          numberOfLines={1}
        >
          {glyph.kind === 'emoji' ? glyph.text : (tag.label ?? '')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Quicksand', fontSize: 12, color: colorTextPrimary },
});

export default TagChip;
