import { reloadAppAsync } from 'expo';

/** Restarts the script side of the application. */
export function reloadApp(reason: string): Promise<void> {
  return reloadAppAsync(reason);
}
