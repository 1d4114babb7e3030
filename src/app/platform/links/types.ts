/** Opening addresses outside the app: web pages, e-mail, other apps. */
export interface Links {
  /** Whether the device has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
