import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/** The stack header's height, which the keyboard's room is measured from (none outside a stack). */
export function useHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}
