import { type RefObject, useEffect, useEffectEvent } from 'react';

// Typing and pasting: the text they make is known before it is made.
const CHECKED_INSERTIONS = new Set(['insertText', 'insertFromPaste']);

/**
 * Refuses, before the browser makes it, an insertion whose text the input would not keep. A paste
 * far over the limit is then never laid out in the input only to be taken back: that took one
 * task of over half a second for a million characters. The control's value stays as it was, as it
 * does when its change handler refuses a text.
 */
export function useInsertionRefusal(
  control: RefObject<unknown>,
  keeps: (text: string) => boolean,
): void {
  const check = useEffectEvent((event: InputEvent) => {
    const element = event.currentTarget as HTMLInputElement | HTMLTextAreaElement;
    if (!event.cancelable || !CHECKED_INSERTIONS.has(event.inputType) || event.data === null)
      return;
    const { value, selectionStart, selectionEnd } = element;
    const made =
      value.slice(0, selectionStart ?? value.length) +
      event.data +
      value.slice(selectionEnd ?? value.length);
    if (!keeps(made)) event.preventDefault();
  });
  useEffect(() => {
    const element = control.current as HTMLElement | null;
    if (!element) return;
    const listener = (event: Event) => check(event as InputEvent);
    element.addEventListener('beforeinput', listener);
    return () => element.removeEventListener('beforeinput', listener);
  }, [control]);
}
