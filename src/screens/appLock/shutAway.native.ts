import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/*
 * On the phone the gate hides the app under the lock from touch and from
 * the screen reader itself, and the lock screen is the only view drawn on top:
 * there is no keyboard focus to keep.
 */

export function useInert(_shut: boolean): RefObject<View | null> {
  return useRef<View | null>(null);
}

export function useFocusTrap(): RefObject<View | null> {
  return useRef<View | null>(null);
}
