import createIconSet from '@expo/vector-icons/createIconSet';

// Every icon the app draws comes from here. Each family carries only the glyphs the app names,
// with the family's own font file, so the bundle never holds a whole family's glyph map and an
// icon name that is not listed fails the type check. To add one: look its code point up in
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/<family>.json
// (icons.test.ts checks every entry against that table).

export const fontAwesomeGlyphs = {
  'angle-down': 0xf107,
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  bars: 0xf0c9,
  bell: 0xf0f3,
  'birthday-cake': 0xf1fd,
  'caret-down': 0xf0d7,
  check: 0xf00c,
  'check-square-o': 0xf046,
  'chevron-right': 0xf054,
  comment: 0xf075,
  commenting: 0xf27a,
  edit: 0xf044,
  'ellipsis-v': 0xf142,
  envelope: 0xf0e0,
  exclamation: 0xf12a,
  eye: 0xf06e,
  'eye-slash': 0xf070,
  'file-o': 0xf016,
  'info-circle': 0xf05a,
  key: 0xf084,
  list: 0xf03a,
  'list-alt': 0xf022,
  'map-marker': 0xf041,
  pencil: 0xf040,
  phone: 0xf095,
  plus: 0xf067,
  refresh: 0xf021,
  search: 0xf002,
  'square-o': 0xf096,
  'sticky-note': 0xf249,
  trash: 0xf1f8,
  undo: 0xf0e2,
  user: 0xf007,
  'user-circle': 0xf2bd,
  'user-circle-o': 0xf2be,
  'user-plus': 0xf234,
  'video-camera': 0xf03d,
} as const;

/** Font Awesome 5, solid face. */
export const fontAwesome5Glyphs = {
  'address-card': 0xf2bb,
  cog: 0xf013,
  edit: 0xf044,
  'info-circle': 0xf05a,
  'map-marker-alt': 0xf3c5,
  'pencil-alt': 0xf303,
  plus: 0xf067,
  'sign-out-alt': 0xf2f5,
  'trash-alt': 0xf2ed,
  'user-check': 0xf4fc,
  users: 0xf0c0,
} as const;

export const materialCommunityGlyphs = {
  'arrow-left': 0xf004d,
  'calendar-blank': 0xf00ee,
  'calendar-refresh': 0xf01e1,
  'map-marker-plus': 0xf0651,
  'calendar-month': 0xf0e17,
} as const;

export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
export const FontAwesome5 = createIconSet(
  fontAwesome5Glyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type FontAwesomeName = keyof typeof fontAwesomeGlyphs;
export type FontAwesome5Name = keyof typeof fontAwesome5Glyphs;
export type MaterialCommunityName = keyof typeof materialCommunityGlyphs;
