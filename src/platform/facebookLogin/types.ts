/** Outcome of the Facebook sign-in dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The Graph "/me" answer with the fields asked for. */
export interface FacebookPerfil {
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

export interface FacebookLoginService {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the signed-in user, or null. */
  currentAccessToken(): Promise<string | null>;
  /** Graph "/me" with the token and the fields (comma separated). */
  me(token: string, fields: string): Promise<FacebookPerfil>;
  logOut(): void;
}
