/** The icon font: the one font the app's icons are drawn with. */
export interface IconFontLoader {
  /** Resolves once the font can be drawn; rejects when it cannot be loaded. */
  load(): Promise<void>;
}

/** The icon font as the app waits for it: once asked for, it is tried until it has come. */
export interface IconFontSupply {
  /**
   * Starts loading the font, the first time it is called: after a failed try the font is tried again, with
   * a pause that grows between tries, until it loads. Resolves once the first try has ended, loaded or not.
   */
  start(): Promise<void>;
  /** Whether the font has come. */
  isLoaded(): boolean;
  /** Calls `listener` when the font has come; gives the function that stops listening. */
  subscribe(listener: () => void): () => void;
}
