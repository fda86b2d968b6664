/**
 * Stops the servers listed on globalThis, if any.
 */
type Server = { close: () => void; closeAllConnections: () => void };

export default async function globalTeardown(): Promise<void> {
  for (const server of (globalThis as { e2eServers?: Server[] }).e2eServers ?? []) {
    server.close();
    // Connections still open would keep close() from finishing.
    server.closeAllConnections();
  }
}
