/*
 * Checks which issuer address is chosen outside test mode: each row sets a variable that the
 * mocked environment reads, and an unknown entry name falls back to staging.
 */
import { getKeycloakIssuer } from '../keycloak';

let mockAmbiente = 'prd';

jest.mock('@/config/environment', () => {
  const actual = jest.requireActual<typeof import('@/config/environment')>('@/config/environment');
  // A getter reads the variable at each access, so a row's change is seen without reloading the
  // module.
  return Object.defineProperty({ ...actual }, 'AMBIENTE_LOGIN', { get: () => mockAmbiente, enumerable: true });
});

test.each([
  ['the production entry', 'prd', 'https://auth.tessarocloud.com.br/auth/realms/tessaro-cloud'],
  ['the staging entry', 'hml', 'https://auth-hml.tessarocloud.com.br/auth/realms/tessaro-cloud'],
  ['an entry that is missing: the staging issuer', 'nenhum', 'https://auth-hml.tessarocloud.com.br/auth/realms/tessaro-cloud'],
])('outside test mode, %s', (_label, nome, issuer) => {
  mockAmbiente = nome;
  expect(getKeycloakIssuer()).toBe(issuer);
});
