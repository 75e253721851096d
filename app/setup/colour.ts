// Colours as the service forms hold them (six hexadecimal digits without "#") and as the colour
// picker's sliders move them: hue 0 to 360, saturation and brightness 0 to 100.

export interface Hsv {
  h: number;
  s: number;
  v: number;
}

const HEX = /^#?([0-9a-f]{6})$/i;

/** The colour of six hexadecimal digits ("#" allowed); black for any other text. */
export function hexToHsv(hex: string | null | undefined): Hsv {
  const match = HEX.exec(hex ?? '');
  const value = match ? parseInt(match[1], 16) : 0;
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((part) => part / 255);
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  let h = 0;
  if (range > 0) {
    if (max === r) h = ((g - b) / range + 6) % 6;
    else if (max === g) h = (b - r) / range + 2;
    else h = (r - g) / range + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : (range / max) * 100, v: max * 100 };
}

/** Six lower-case hexadecimal digits without "#". */
export function hsvToHex({ h, s, v }: Hsv): string {
  const value = v / 100;
  const chroma = value * (s / 100);
  const sector = (((h % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][Math.floor(sector) % 6];
  const m = value - chroma;
  return [r, g, b].map((part) => Math.round((part + m) * 255).toString(16).padStart(2, '0')).join('');
}
