export interface FacebookLoginResult {
  /** The user closed the login without signing in. */
  isCancelled: boolean;
}

/** The Facebook login. */
export interface FacebookLogin {
  /** Logs in asking for the given permissions ("public_profile", "email"); rejects when the login fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last login, or null. */
  getCurrentAccessToken(): Promise<string | null>;
}

/** The account the user picks in the stand-in's login sheet, or null when the sheet is closed. */
export type StandinAccountChooser = () => Promise<{ email?: string; name?: string } | null>;
