/** Whole seconds, rounded down, from `now` to the end time; 0 when there is no end time. */
export function secondsUntil(endTime: string | undefined, now: number): number {
  if (!endTime) {
    return 0;
  }
  const end = Date.parse(endTime);
  return Number.isNaN(end) ? 0 : Math.floor((end - now) / 1000);
}

/** The server's clock, or the device's when no server time is known. */
export function serverNow(serverTime: string | undefined, deviceNow: number): number {
  const parsed = serverTime ? Date.parse(serverTime) : NaN;
  return Number.isNaN(parsed) ? deviceNow : parsed;
}

export interface BlockEnds {
  byPassword?: string;
  byCode?: string;
  byPinCode?: string;
}

export interface ConnectivityInput {
  connected: boolean | null;
  started: boolean;
  blockEnds: BlockEnds;
  serverTime?: string;
  deviceNow: number;
  isNeedUpdateApp: boolean;
  /** The no-internet screen is the one shown now. */
  isNoInternetShown: boolean;
}

export type ConnectivityAction = 'openNoInternet' | 'closeNoInternet' | 'none';

/**
 * What a change of connectivity does once the app has started. A running block
 * or a required update owns the screen, so connectivity is ignored then. Coming
 * back online closes the no-internet screen only while it is the one shown, so
 * that its own retry and this rule never both go back.
 */
export function connectivityAction(input: ConnectivityInput): ConnectivityAction {
  if (input.connected === null || !input.started) {
    return 'none';
  }
  const now = serverNow(input.serverTime, input.deviceNow);
  const { byPassword, byCode, byPinCode } = input.blockEnds;
  const blocked = [byPassword, byCode, byPinCode].some(end => secondsUntil(end, now) > 0);
  if (blocked || input.isNeedUpdateApp) {
    return 'none';
  }
  if (!input.connected) {
    return input.isNoInternetShown ? 'none' : 'openNoInternet';
  }
  return input.isNoInternetShown ? 'closeNoInternet' : 'none';
}
