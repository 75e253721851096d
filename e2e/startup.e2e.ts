/*
 * Opens the app once per orientation, waits for its first draw, then checks that both named fonts
 * can load and that the page raised no error.
 */
import { loadableFontFamilies, useHarness, waitForFirstDraw } from './harness';

const harness = useHarness();

describe('start-up in the browser', () => {
  it.each(['portrait', 'landscape'] as const)(
    'loads both fonts and draws the app in %s without a page error',
    async (orientation) => {
      const app = await harness().openApp({ orientation });
      await waitForFirstDraw(app.page);
      expect(await loadableFontFamilies(app.page, ['Quicksand', 'Courier'])).toEqual(['Quicksand', 'Courier']);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
