export default async function globalTeardown(): Promise<void> {
  (globalThis as { e2eServer?: { close: () => void } }).e2eServer?.close();
}
