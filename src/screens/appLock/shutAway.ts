import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** A DOM element where the view is drawn by a browser; null on the phone. */
function domElement(view: View | null): HTMLElement | null {
  const candidate = view as unknown as { nodeType?: number } | null;
  return candidate && candidate.nodeType === 1 ? (candidate as unknown as HTMLElement) : null;
}

/**
 * While `shut` is true the view and everything in it takes no focus, no key,
 * no pointer and is hidden from screen readers (the `inert` attribute in a
 * browser; the caller hides it from touch and accessibility on the phone).
 */
export function useInert(shut: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const element = domElement(ref.current);
    if (!element) return;
    element.inert = shut;
    const focused = element.ownerDocument.activeElement;
    if (shut && focused instanceof HTMLElement && element.contains(focused)) focused.blur();
  }, [shut]);
  return ref;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

/**
 * Keeps keyboard focus inside the view while it is shown: Tab past the last
 * control comes back to the first, Shift+Tab before the first goes to the
 * last, and focus found anywhere else is brought back.
 */
export function useFocusTrap(): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const container = domElement(ref.current);
    if (!container) return;
    const ownerDocument = container.ownerDocument;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab') return;
      const inside = focusables(container);
      event.preventDefault();
      if (inside.length === 0) return;
      const at = inside.indexOf(ownerDocument.activeElement as HTMLElement);
      const next = at === -1 ? 0 : (at + (event.shiftKey ? inside.length - 1 : 1)) % inside.length;
      inside[next]?.focus();
    };
    const onFocusIn = (event: FocusEvent): void => {
      if (event.target instanceof Node && !container.contains(event.target)) focusables(container)[0]?.focus();
    };
    ownerDocument.addEventListener('keydown', onKeyDown, true);
    ownerDocument.addEventListener('focusin', onFocusIn, true);
    return () => {
      ownerDocument.removeEventListener('keydown', onKeyDown, true);
      ownerDocument.removeEventListener('focusin', onFocusIn, true);
    };
  }, []);
  return ref;
}
