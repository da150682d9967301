/**
 * Reloads the whole page; the reason goes unused.
 */
export async function reloadApp(_reason: string): Promise<void> {
  window.location.reload();
}
