/*
 * Checks the time arithmetic behind blocks and the decision to open or close the no-internet
 * screen. The functions take the current time as an argument, so a fixed instant replaces the real
 * clock and no timers are faked. End times are written as offsets from that instant.
 */
import { connectivityAction, secondsUntil, serverNow } from './rootChecks';
import type { ConnectivityInput } from './rootChecks';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('secondsUntil', () => {
  // Rounding is downwards, so 90.9 s gives 90, and a past end stays negative instead of becoming
  // 0.
  it.each([
    ['no end time', undefined, 0],
    ['an end time that is not a date', 'soon', 0],
    ['an end 90.9 s ahead', new Date(NOW + 90_900).toISOString(), 90],
    ['an end that has passed', inSeconds(-5), -5],
  ])('gives whole seconds for %s', (_, end, expected) => {
    expect(secondsUntil(end, NOW)).toBe(expected);
  });

  // An unreadable server time counts as unknown and falls back to the device clock.
  it('counts from the server clock when one is known, else from the device', () => {
    expect(serverNow('2027-01-01T11:00:00.000Z', NOW)).toBe(NOW - 3_600_000);
    expect(serverNow(undefined, NOW)).toBe(NOW);
    expect(serverNow('not a time', NOW)).toBe(NOW);
  });
});

describe('connectivityAction', () => {
  // Unchanged, this input yields "none"; each row overrides only the fields that matter to it, and
  // a given blockEnds replaces the whole object.
  const base: ConnectivityInput = {
    connected: true,
    started: true,
    blockEnds: {},
    deviceNow: NOW,
    isNeedUpdateApp: false,
    isNoInternetShown: false,
  };

  it.each<[string, Partial<ConnectivityInput>, ReturnType<typeof connectivityAction>]>([
    ['offline once started', { connected: false }, 'openNoInternet'],
    [
      'offline with the screen already shown',
      { connected: false, isNoInternetShown: true },
      'none',
    ],
    ['back online on the no-internet screen', { isNoInternetShown: true }, 'closeNoInternet'],
    ['online with no such screen shown, as at the first check', {}, 'none'],
    ['offline before start-up has finished', { connected: false, started: false }, 'none'],
    ['connectivity not known yet', { connected: null }, 'none'],
    [
      'offline while a password block runs',
      { connected: false, blockEnds: { byPassword: inSeconds(60) } },
      'none',
    ],
    [
      'offline while an e-mail code block runs',
      { connected: false, blockEnds: { byCode: inSeconds(60) } },
      'none',
    ],
    [
      'offline while a PIN block runs',
      { connected: false, blockEnds: { byPinCode: inSeconds(60) } },
      'none',
    ],
    [
      'offline after a block has ended',
      { connected: false, blockEnds: { byPassword: inSeconds(-1) } },
      'openNoInternet',
    ],
    ['offline while an update is required', { connected: false, isNeedUpdateApp: true }, 'none'],
  ])('%s', (_, change, expected) => {
    expect(connectivityAction({ ...base, ...change })).toBe(expected);
  });

  // By the server's clock the block has 3600 - 60 = 3540 seconds left; by the device's it ended 60
  // seconds ago, which would open the screen.
  it('measures the PIN block against the server time', () => {
    // The device clock says the block is over; the server, an hour behind, says it runs.
    const input: ConnectivityInput = {
      ...base,
      connected: false,
      serverTime: new Date(NOW - 3_600_000).toISOString(),
      blockEnds: { byPinCode: inSeconds(-60) },
    };
    expect(connectivityAction(input)).toBe('none');
  });
});
