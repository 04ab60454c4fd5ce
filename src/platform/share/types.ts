/** What is shared: a message, a link and the sheet's title. */
export interface ShareContent {
  message: string;
  url: string;
  title: string;
}

/** The system share of a message and a link. */
export interface ShareSheet {
  /** Resolves when the sheet has closed, shared or not; never rejects. */
  share(content: ShareContent): Promise<void>;
}
