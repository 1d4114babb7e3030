export type Unsubscribe = () => void;

/** Whether the device is online: true, false, or null while not yet known. */
export type Connected = boolean | null;

export interface Network {
  /** Calls the listener with the connected flag now and at every change. */
  subscribe(listener: (connected: Connected) => void): Unsubscribe;
  /** Reads the state afresh. */
  refresh(): Promise<Connected>;
}
