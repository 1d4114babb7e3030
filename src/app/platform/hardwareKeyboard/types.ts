export type Unsubscribe = () => void;

/** The keys a player types on a keyboard of the device, beside the screen's own controls. */
export interface HardwareKeyboard {
  /**
   * Calls the listener with the name of each key typed ("5", "Backspace", …) that no text field
   * or open dialog takes, and without a modifier held.
   */
  onKey(listener: (key: string) => void): Unsubscribe;
}
