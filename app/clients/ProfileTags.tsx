import { StyleSheet, Text, View } from 'react-native';
import { emoji } from '../core/styles/SharedStyles';
import { TagChip } from '../core/widgets/TagChip';
import { tagGlyph } from '../core/widgets/tagGlyph';
import type { ClientTag } from '../data/records/Client';

interface Props {
  tags: ClientTag['tag'][];
}

/** The client's tags in rows that wrap: each its emoji, a blank and its label; a tag with an empty icon, its label alone. */
export function ProfileTags({ tags }: Props) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.rows} testID="client-tags">
      {tags.map((tag, index) => {
        const drawn = tag.icon !== '' && tagGlyph(tag.icon).kind !== 'label';
        return (
          <View key={`${tag.id}-${index}`} style={[emoji, styles.chip]} testID={`client-tag-${tag.id}`}>
            {drawn ? <TagChip tag={tag} style={styles.glyph} /> : null}
            <Text style={styles.label}>{drawn ? ` ${tag.label ?? ''}` : (tag.label ?? '')}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  chip: { flexDirection: 'row', height: 30, marginRight: 6, marginBottom: 6, paddingLeft: 6, paddingRight: 6 },
  // The glyph sits inside this chip's own frame.
  glyph: { borderWidth: 0, minWidth: 0, height: 24, paddingLeft: 0, paddingRight: 0 },
  label: { fontFamily: 'Quicksand', fontSize: 14, color: '#000' },
});
