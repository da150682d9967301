// Build and navigation questions (who a user is: ./perfis).
import { LICENCA } from '@/config/branding';

/** The overview home is the home of the app. */
export function acessoVisaoGeral(): boolean {
  return true;
}

export function isAppWhiteLabel(): boolean {
  return LICENCA !== '';
}

export function getNavigationParams<P = Record<string, unknown>>(props: { route?: { params?: P } }): P | undefined {
  return props.route?.params;
}
