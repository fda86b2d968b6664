import { type RefObject, useEffect, useEffectEvent } from 'react';

/**
 * A page drawn at build time can be typed into, or chosen in, before the app takes it over. React
 * keeps that entry in the page's element but tells no one, and the next render would put the
 * form's value back. Once the control is the app's, an entry its element holds other than the one
 * shown is handed to `onEntered` as if just made (in an effect: after the form's layout effects
 * have subscribed it to changes), and put back as shown if the control does not keep it. A focus
 * it has is passed on as well.
 */
export function useEntryMadeBeforeStart(
  control: RefObject<unknown>,
  { shown, onEntered, onFocused }: EntryMadeBeforeStart,
): void {
  const handOver = useEffectEvent(() => {
    const element = pageElement(control);
    if (!element) return;
    if (element === document.activeElement) onFocused();
    if (element.value !== shown && !onEntered(element.value)) element.value = shown;
  });
  useEffect(() => handOver(), [control]);
}

/** The web layer's text input is the page's <input> or <textarea>, its picker the <select>. */
function pageElement(control: RefObject<unknown>) {
  return control.current as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null;
}

export interface EntryMadeBeforeStart {
  /** What the element holds for the control's value: the text shown, or the chosen entry's key. */
  shown: string;
  /** Takes the entry made; false when the control does not keep it. */
  onEntered: (entry: string) => boolean;
  onFocused: () => void;
}
