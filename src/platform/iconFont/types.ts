/** The icon font: the one font the app's icons are drawn with. */
export interface IconFontLoader {
  /** Resolves once the font can be drawn; rejects when it cannot be loaded. */
  load(): Promise<void>;
}
