import { loadFonts } from './fonts';

// The entry imports this module first: the font files are then on their way while the rest of the
// app's modules start, instead of after them. The root waits for this same load, and reports its
// failure.
void loadFonts().catch(() => undefined);
