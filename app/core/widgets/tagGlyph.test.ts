import { tagGlyph } from './tagGlyph';

describe('tag glyphs', () => {
  it.each([
    ['2b50', '\u2b50'],
    ['1F331', '\u{1f331}'],
    ['1f6e1-fe0f', '\u{1f6e1}\ufe0f'],
    ['1f468-200d-1f469-200d-1f467', '\u{1f468}\u200d\u{1f469}\u200d\u{1f467}'],
  ])('%p is drawn as its emoji', (icon, text) => {
    expect(tagGlyph(icon)).toEqual({ kind: 'emoji', text });
  });

  it.each(['1f9d1', '1f951', '1F39F'])('%p is drawn with the app\'s own picture', (icon) => {
    expect(tagGlyph(icon).kind).toBe('picture');
  });

  // String.fromCodePoint would throw on several of these, or draw a NUL for "".
  it.each(['', ' ', 'star', '110000', '1f600-', '-1f600', '1f600--1f601', '1234567', 'g1', undefined, null, 42])(
    '%p shows the label alone',
    (icon) => {
      expect(tagGlyph(icon)).toEqual({ kind: 'label' });
    },
  );
});
