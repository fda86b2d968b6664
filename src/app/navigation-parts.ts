/** The phones carry the whole app: the navigation comes in no parts. */
export function loadNavigationParts(): Promise<void> {
  return Promise.resolve();
}
