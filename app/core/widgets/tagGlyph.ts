import type { ImageSourcePropType } from 'react-native';

// How a client tag's `icon` is drawn. The icon is an emoji's code point in hexadecimal; a sequence
// (a person with a skin tone, a flag) joins its code points with "-". Three emoji are drawn with
// pictures of the app's own.

export type TagGlyph =
  | { kind: 'picture'; source: ImageSourcePropType }
  | { kind: 'emoji'; text: string }
  | { kind: 'label' };

const PICTURES: Record<string, ImageSourcePropType> = {
  '1f9d1': require('../../emoji_css/manuallyAddedIcons/images/1f9d1.png'),
  '1f951': require('../../emoji_css/manuallyAddedIcons/images/1f951.png'),
  '1f39f': require('../../emoji_css/manuallyAddedIcons/images/1f39f.png'),
};

const CODE = /^[0-9a-f]{1,6}$/;
const LAST_CODE_POINT = 0x10ffff;

/** The picture, the emoji, or (for an icon that is empty or no code) the label alone. */
export function tagGlyph(icon: unknown): TagGlyph {
  if (typeof icon !== 'string') return { kind: 'label' };
  const code = icon.trim().toLowerCase();
  const picture = PICTURES[code];
  if (picture !== undefined) return { kind: 'picture', source: picture };
  const parts = code.split('-');
  // String.fromCodePoint throws on anything past the last code point, and reads "" as 0.
  if (!parts.every((part) => CODE.test(part) && parseInt(part, 16) <= LAST_CODE_POINT)) return { kind: 'label' };
  return { kind: 'emoji', text: String.fromCodePoint(...parts.map((part) => parseInt(part, 16))) };
}
