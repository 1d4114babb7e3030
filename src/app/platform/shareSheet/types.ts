export interface ShareContent {
  title?: string;
  message?: string;
  /** A file or web address to share, such as a captured card. */
  url?: string;
  /** The content type of the file at `url`, such as "image/png"; iOS needs it for a file. */
  type?: string;
  /**
   * The name under which the file at `url` reaches the other app; in a browser without a
   * share sheet, the name of the download.
   */
  filename?: string;
}

/**
 * What the player did with the sheet; `downloaded` where a browser that cannot share the
 * file saved it as a download instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A picture that the app drew, such as a card captured by `viewSnapshot`. */
export interface PictureToShare {
  /** The picture's bytes as base64 text, without a data-URL prefix. */
  base64: string;
  /**
   * The file name it is shared under: also the one file in the caches folder that holds it
   * while the sheet is open, and the name of a browser download. One fixed name per kind
   * of picture, so that no share leaves a file behind.
   */
  fileName: string;
  /** image/png when absent. */
  type?: 'image/png' | 'image/jpeg';
  title?: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /** Opens the sheet with the content; rejects when the device cannot share it. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /**
   * Opens the sheet with a picture, handed over as this platform's sheet takes one: a file
   * in the caches folder on iOS, removed again once the sheet has closed; a data URL on
   * Android; a file or, failing that, a download in the browser. Rejects when the picture
   * could not be handed over.
   */
  sharePicture(picture: PictureToShare): Promise<ShareOutcome>;
}
