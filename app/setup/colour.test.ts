/*
 * Checks both directions of the colour conversion, first together as a round trip and then each
 * against known values.
 */
import { hexToHsv, hsvToHex } from './colour';

describe('colour conversion', () => {
  it.each(['38b44a', 'faa732', 'ffffff', '000000', '0088cc', 'ff0000', '7b61ff'])('gives %s back after a round trip', (hex) => {
    expect(hsvToHex(hexToHsv(hex))).toBe(hex);
  });

  it.each([
    ['#FAA732', { h: 35.1, s: 80, v: 98 }],
    ['ffffff', { h: 0, s: 0, v: 100 }],
    ['00ff00', { h: 120, s: 100, v: 100 }],
    ['not a colour', { h: 0, s: 0, v: 0 }],
  ])('reads %s as hue, saturation and brightness', (hex, hsv) => {
    const read = hexToHsv(hex);
    // Rounded to one decimal: "FAA732" has a brightness of 250 / 255, about 98.04, which is
    // compared as 98.
    expect([read.h, read.s, read.v].map((part) => Math.round(part * 10) / 10)).toEqual([hsv.h, hsv.s, hsv.v]);
  });

  // Hue 360 gives the same red as 0. Half brightness is 127.5, rounded up to 128, hence "80".
  it.each([
    [{ h: 0, s: 100, v: 100 }, 'ff0000'],
    [{ h: 360, s: 100, v: 100 }, 'ff0000'],
    [{ h: 240, s: 100, v: 50 }, '000080'],
    [{ h: 200.5, s: 37.2, v: 61.9 }, '638a9e'],
  ])('writes %j as six lower-case digits', (hsv, hex) => {
    expect(hsvToHex(hsv)).toBe(hex);
  });
});
