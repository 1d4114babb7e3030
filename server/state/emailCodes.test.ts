/*
 * Checks the one-time code rules by calling sendCode and checkCode on a plain state object. Each
 * call gets its own moment counted from T0, so the minute and the ten-minute block pass without
 * waiting or fake timers. The calls within a test share one state, so their order matters.
 */
import { checkCode, newCodeState, sendCode } from './emailCodes';

const T0 = Date.parse('2027-01-01T10:00:00.000Z');
const seconds = (count: number) => T0 + count * 1000;

const mailed = (state = newCodeState(), at = T0) => {
  const result = sendCode(state, at);
  // A failure has no code field, so this check also narrows the type for the return below.
  if (!('code' in result)) {
    throw new Error(`no code was mailed: ${result.kind}`);
  }
  return { state, code: result.code };
};

describe('e-mail codes', () => {
  it('mails six digits and asks for the rest of the minute before the next one', () => {
    const { state, code } = mailed();
    expect(code).toMatch(/^\d{6}$/);
    expect(sendCode(state, seconds(15))).toEqual({ kind: 'tooSoon', repeatAfterSeconds: 45 });
    // Exactly 60 seconds is enough, since the wait is a strict less-than.
    expect(sendCode(state, seconds(60))).toEqual({ code: expect.stringMatching(/^\d{6}$/) });
  });

  it('takes the code once, and lets a new one be asked for at once', () => {
    const { state, code } = mailed();
    expect(checkCode(state, ` ${code} `, seconds(5))).toBeNull();
    // The first check cleared the code, so repeating it counts as a wrong attempt: 3 - 1 = 2.
    expect(checkCode(state, code, seconds(6))).toEqual({ kind: 'wrong', attemptsLeft: 2 });
    expect(sendCode(state, seconds(7))).toEqual({ code: expect.any(String) });
  });

  it('blocks entry and mailing for ten minutes after three wrong codes', () => {
    const { state, code } = mailed();
    // The mailed code is random and may itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const results = [1, 2, 3].map(n => checkCode(state, wrong, seconds(n)));
    const blockTime = new Date(seconds(3 + 600)).toISOString();

    expect(results).toEqual([
      { kind: 'wrong', attemptsLeft: 2 },
      { kind: 'wrong', attemptsLeft: 1 },
      { kind: 'blocked', blockTime },
    ]);
    expect(checkCode(state, code, seconds(10))).toEqual({ kind: 'blocked', blockTime });
    expect(sendCode(state, seconds(599))).toEqual({ kind: 'blocked', blockTime });
    // The third wrong code came at second 3, so the block ends at 3 + 600 = 603, and that very
    // moment is already free.
    expect(mailed(state, seconds(603)).code).toMatch(/^\d{6}$/);
  });

  it('refuses any code while none was mailed', () => {
    expect(checkCode(newCodeState(), undefined, T0)).toEqual({ kind: 'wrong', attemptsLeft: 2 });
  });
});
