export interface ShareContent {
  title?: string;
  message?: string;
  /** A file or web address to share, such as a captured card. */
  url?: string;
}

/** What the player did with the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system's share sheet. */
export interface ShareSheet {
  /** Opens the sheet with the content; rejects when the device cannot share it. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
