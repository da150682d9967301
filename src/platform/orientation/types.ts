/** The screen orientation lock. */
export interface Orientation {
  /** Locks the screen to portrait. */
  travarRetrato(): Promise<void>;
  /** Locks the screen to landscape. */
  travarPaisagem(): Promise<void>;
  /** Allows every orientation. */
  liberar(): Promise<void>;
}
