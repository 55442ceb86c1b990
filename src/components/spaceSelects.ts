/** The part of a key event the handler reads. */
interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
}

/**
 * Keyboard handling for a radio or choice chip: Space chooses it as Enter does.
 * The web build presses only buttons on Space, so without this a keyboard user
 * could reach a radio chip but not pick it with the key the platform uses for it.
 */
export function spaceSelects(onSelect: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onSelect();
    },
  };
}
