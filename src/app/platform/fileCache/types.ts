export type FileEncoding = 'utf8' | 'base64';

/**
 * Files that the app keeps for a while in the device's cache, by names it chooses: a picture
 * to share, a download to open. The system may clear them at any time.
 */
export interface FileCache {
  /** Writes the contents to the named file, replacing it; gives the file's address. */
  write(name: string, contents: string, encoding: FileEncoding): Promise<string>;
  /** Fetches the address into the named file; gives the file's address. Rejects unless the reply is 2xx. */
  download(url: string, name: string): Promise<string>;
  /** Removes the named file; a missing file is no error. */
  remove(name: string): Promise<void>;
}
