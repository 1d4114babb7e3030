import { secondsUntil, serverNow } from '@/core/rootChecks';
import type { BlockEnds } from '@/core/rootChecks';
import type { SystemScreenType } from '@/navigation/types';

export type BlockScreenType = 'blockByPassword' | 'blockByEmailCode' | 'blockByPinCode';

export const isBlockType = (type: SystemScreenType | undefined): type is BlockScreenType =>
  type === 'blockByPassword' || type === 'blockByEmailCode' || type === 'blockByPinCode';

/** The stored end of the block that a type of the screen shows. */
export function blockEndOf(type: SystemScreenType | undefined, ends: BlockEnds) {
  switch (type) {
    case 'blockByPassword':
      return ends.byPassword;
    case 'blockByEmailCode':
      return ends.byCode;
    case 'blockByPinCode':
      return ends.byPinCode;
    default:
      return undefined;
  }
}

export interface BlockClock {
  /** The server's time to measure against; the stored one is used without it. */
  serverTime?: string;
  storedServerTime?: string;
  deviceNow: number;
}

/**
 * Whole seconds left of the shown block, rounded down (0 or fewer once it is over): the
 * password and e-mail-code blocks end at a server time and are measured against the server's
 * clock, the PIN block was set on the device and is measured against its clock.
 */
export function blockSecondsLeft(
  type: SystemScreenType | undefined,
  ends: BlockEnds,
  { serverTime, storedServerTime, deviceNow }: BlockClock,
): number {
  const end = blockEndOf(type, ends);
  if (type === 'blockByPinCode') {
    return secondsUntil(end, deviceNow);
  }
  return secondsUntil(end, serverNow(serverTime ?? storedServerTime, deviceNow));
}
