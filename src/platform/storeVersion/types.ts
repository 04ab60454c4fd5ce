/** The app's identifiers in the two stores (settings). */
export interface StoreIds {
  appStoreId: string;
  androidPackage: string;
}

/** The latest version of the app published in its store (App Store on iOS, Play Store elsewhere). */
export interface StoreVersionLookup {
  /** The latest published version name; null when it cannot be had. */
  getLatestVersion(ids: StoreIds): Promise<string | null>;
  /** The address of the app's store page; null when it cannot be had. */
  getStoreUrl(ids: StoreIds): Promise<string | null>;
}
