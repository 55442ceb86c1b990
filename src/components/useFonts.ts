import { useEffect, useState } from 'react';
import { platform } from '../platform';

/** Longest wait for fonts before the texts show anyway, in what the device has. */
const FONT_WAIT_MS = 3000;

/**
 * Whether the fonts of these languages' scripts are ready, so that texts in several scripts at once (the
 * language picker's names) never show as boxes first. True at once where the device brings its own fonts.
 */
export function useFontsFor(codes: readonly string[]): boolean {
  const fonts = platform().fonts;
  const [ready, setReady] = useState(fonts === undefined);
  const key = codes.join();
  useEffect(() => {
    if (!fonts) return;
    let shown = true;
    const { clock } = platform();
    const done = (): void => {
      if (shown) setReady(true);
    };
    const timer = clock.setTimeout(done, FONT_WAIT_MS);
    void fonts.loadForLanguages(key.split(',')).then(done);
    return () => {
      shown = false;
      clock.clearTimeout(timer);
    };
  }, [fonts, key]);
  return ready;
}
