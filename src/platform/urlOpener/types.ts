/** Opens an address outside the app (browser, store, phone dialler). */
export interface UrlOpener {
  /** Rejects when the address cannot be opened. */
  openUrl(url: string): Promise<void>;
}
