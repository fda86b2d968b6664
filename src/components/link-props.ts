import { type GestureResponderEvent, Platform } from 'react-native';

/**
 * Props that make a pressable a real link to `href` in the browser (the web layer then draws an
 * <a>, which it does only for the link role), so that it works in the page drawn at build time
 * before the app has taken it over, and with no script at all. On the phones a press only ever
 * calls the handler. Spread after the pressable's own role.
 */
export function linkProps(href: string | undefined): object {
  return Platform.OS === 'web' && href ? { href, role: 'link' } : {};
}

/** Keeps the browser from also following a link whose press the app has handled itself. */
export function handledInApp(event: GestureResponderEvent | undefined): void {
  event?.preventDefault?.();
}
