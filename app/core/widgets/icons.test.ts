/**
 * Compares the app's short glyph lists with the full tables of the icon package, using the real
 * icons module even where a mock is set up.
 */
const { fontAwesome5Glyphs, fontAwesomeGlyphs, materialCommunityGlyphs } = jest.requireActual('./icons');

const maps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe('icon glyphs', () => {
  it.each([
    ['FontAwesome', fontAwesomeGlyphs, require(`${maps}/FontAwesome.json`)],
    ['FontAwesome5 solid', fontAwesome5Glyphs, require(`${maps}/FontAwesome5Free.json`)],
    ['MaterialCommunityIcons', materialCommunityGlyphs, require(`${maps}/MaterialCommunityIcons.json`)],
  ])('%s: every listed glyph has its family code point', (_family, listed, full) => {
    // Pairing the name with its code makes a failure show which glyph is wrong; an unknown name
    // yields undefined and fails too.
    for (const [name, code] of Object.entries(listed)) expect([name, code]).toEqual([name, full[name]]);
  });

  it('lists only glyphs of the solid face for Font Awesome 5', () => {
    const solid: string[] = require(`${maps}/FontAwesome5Free_meta.json`).solid;
    expect(Object.keys(fontAwesome5Glyphs).filter((name) => !solid.includes(name))).toEqual([]);
  });
});
