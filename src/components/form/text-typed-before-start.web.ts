import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { TextInput } from 'react-native';

/**
 * A page drawn at build time can be typed into before the app takes it over. React keeps that
 * text in the input but tells no one, and the next render would put the form's value back. Once
 * the field is the app's, a text it holds other than the one given is handed to `onTyped` as if
 * just typed (in an effect: after the form's layout effects have subscribed it to changes), and
 * put back as given if the field does not keep it. A focus it has is passed on as well.
 */
export function useTextTypedBeforeStart(
  input: RefObject<TextInput | null>,
  { shown, onTyped, onFocused }: TypedBeforeStart,
): void {
  const handOver = useEffectEvent(() => {
    const element = inputElement(input);
    if (!element) return;
    if (element === document.activeElement) onFocused();
    if (element.value !== shown && !onTyped(element.value)) element.value = shown;
  });
  useEffect(() => handOver(), [input]);
}

/** The web layer's TextInput is the page's <input> element. */
function inputElement(input: RefObject<TextInput | null>): HTMLInputElement | null {
  return input.current as unknown as HTMLInputElement | null;
}

export interface TypedBeforeStart {
  /** The text the field shows for its value. */
  shown: string;
  /** Takes the text typed; false when the field does not keep it. */
  onTyped: (text: string) => boolean;
  onFocused: () => void;
}
