/**
 * Records each reload's reason in call order instead of restarting anything.
 */
const reasons: string[] = [];

export async function reloadApp(reason: string): Promise<void> {
  reasons.push(reason);
}

/** Test controls. */
export const fakeAppReload = {
  reloads(): readonly string[] {
    return reasons;
  },
  clear(): void {
    reasons.length = 0;
  },
};
