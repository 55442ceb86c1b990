import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks apps to reduce transparency. iOS reports it through
 * AccessibilityInfo; where the query is missing (react-native-web, Android)
 * the answer stays false and translucent surfaces are drawn.
 */
export function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);

  useEffect(() => {
    // Not every platform implements the query, whatever the typings say.
    const query = AccessibilityInfo.isReduceTransparencyEnabled as (() => Promise<boolean>) | undefined;
    if (typeof query !== 'function') return undefined;
    let active = true;
    query()
      .then((value) => {
        if (active) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', (value: boolean) => {
      if (active) setReduced(value);
    });
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return reduced;
}
