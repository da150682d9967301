// Test mode against an in-process sandbox whose address is known only once it has started.
// Use: jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());
let sandboxUrl = '';

export function setSandboxUrl(url: string): void {
  sandboxUrl = url;
}

export function environmentInSandboxMode(): typeof import('@/config/environment') {
  const actual = jest.requireActual<typeof import('@/config/environment')>('@/config/environment');
  return Object.defineProperty({ ...actual, TEST_LOCALHOST: true }, 'TEST_LOCALHOST_URL', {
    get: () => sandboxUrl,
    enumerable: true,
  });
}
