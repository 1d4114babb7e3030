/*
 * Exercises the callback that the code step runs, with a real store but a mocked sender and mocked
 * navigation, so no screen or request is involved. `setUp` builds a new callback around one
 * prepared reply, and `submit` plays one completed code; the tests then read the store, the step's
 * mocks and the `Navigate` spies. The callback keeps its idle, sending or done state in its
 * closure, so submits within one test depend on each other while tests do not. The last group
 * checks the address comparison alone.
 */
import { deferred } from '@/api/testing/fetchStub';
import { ServerErrors } from '@/api/serverRecords';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { RequestResult } from '@/screens/serverFieldErrors';
import { createAppStore } from '@/store/store';

import { emailChangeCallback, isSameAddress } from './emailChange';

const OLD = 'runner@example.com';
const NEW = 'lena@walks.example';

/**
 * With `errors` the reply carries the map that the field lookups read; without it only a message,
 * so the status decides the branch: 'FETCH_ERROR' counts as no reply, 500 as a reply without field
 * errors.
 */
const refused = (status: number | string, errors?: Record<string, object[]>): RequestResult => ({
  error: { status, data: errors ? { errors } : { message: 'Down' } },
});

function setUp(reply: RequestResult | Promise<RequestResult>) {
  const store = createAppStore({ preloadedState: { authorization: { email: OLD } } });
  // `Promise.resolve` passes a promise through, so a pending `reply` keeps the send pending until
  // the test settles it.
  const send = jest.fn(() => Promise.resolve(reply));
  const setAddressError = jest.fn();
  // `successCallback` runs its argument at once, so the navigation and the toast that wait inside
  // it have happened when `submit` resolves.
  const step = {
    setErrorCodeText: jest.fn(),
    successCallback: jest.fn((next: () => void) => next()),
    setEmailCode: jest.fn(),
  };
  const callback = emailChangeCallback(NEW, send, setAddressError, store.dispatch);
  const submit = (code = '123456') =>
    callback(code, step.setErrorCodeText, step.successCallback, step.setEmailCode);
  return { store, send, setAddressError, step, submit };
}

beforeEach(() => {
  jest.spyOn(Navigate, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'toSettings').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'toSystemScreen').mockImplementation(() => undefined);
});

// Puts the real `Navigate` methods back, so the spies of the next test start without calls.
afterEach(() => jest.restoreAllMocks());

describe('the code step of the e-mail change', () => {
  it('stores the address and says so only once the server took it', async () => {
    const { store, send, step, submit } = setUp({ data: { email: NEW } });
    await submit();
    expect(send).toHaveBeenCalledWith({ email: NEW, code: '123456' });
    expect(store.getState().authorization.email).toBe(NEW);
    expect(step.successCallback).toHaveBeenCalledTimes(1);
    expect(Navigate.toSettings).toHaveBeenCalled();
    expect(store.getState().toast.success?.message).toBe(translate('Settings.successChangeEmail'));
  });

  it.each([
    [
      'a wrong code: its message under the cells',
      refused(422, { code: [{ code: 11301, message: 'Wrong code.' }] }),
      { codeText: true, goesBack: false, addressText: false },
    ],
    [
      'an address taken meanwhile: back to the field with the message',
      refused(422, { email: [{ code: 10006, message: 'Taken.' }] }),
      { codeText: false, goesBack: true, addressText: true },
    ],
    [
      'no reply: says something went wrong',
      refused('FETCH_ERROR'),
      {
        codeText: true,
        goesBack: false,
        addressText: false,
      },
    ],
    [
      'a server failure: the cells empty for another try',
      refused(500),
      {
        codeText: false,
        goesBack: false,
        addressText: false,
      },
    ],
  ])('after %s, keeps the old address', async (_, reply, shown) => {
    const { store, setAddressError, step, submit } = setUp(reply);
    await submit();
    expect(store.getState().authorization.email).toBe(OLD);
    expect(store.getState().toast.success).toBeUndefined();
    expect(step.successCallback).not.toHaveBeenCalled();
    // Turning call counts into booleans lets one body serve the rows that expect a call and those
    // that expect none.
    expect(step.setErrorCodeText.mock.calls.length > 0).toBe(shown.codeText);
    expect(jest.mocked(Navigate.goBack).mock.calls.length > 0).toBe(shown.goesBack);
    expect(setAddressError.mock.calls.length > 0).toBe(shown.addressText);
  });

  it('empties the cells and opens the block screen on a code block', async () => {
    const { store, step, submit } = setUp(
      refused(422, {
        code: [
          {
            code: ServerErrors.BLOCK_BY_EMAIL_CODE,
            message: 'Blocked.',
            data: { block_time: '2027-01-01T15:00:00Z' },
          },
        ],
      }),
    );
    await submit();
    expect(step.setEmailCode).toHaveBeenCalledWith('');
    expect(Navigate.toSystemScreen).toHaveBeenCalledWith('blockByEmailCode');
    expect(store.getState().authorization.email).toBe(OLD);
  });

  it('sends one change while one is on its way, none after it was taken, and again after a refusal', async () => {
    const reply = deferred<RequestResult>();
    const { send, submit } = setUp(reply.promise);
    const first = submit();
    // This submit finds the state 'sending' and returns at once; it is awaited before the reply
    // resolves, so it would hang here if it waited for a reply of its own.
    await submit();
    reply.resolve(refused(422, { code: [{ code: 11301, message: 'Wrong code.' }] }));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    // The refusal has set the state back to idle. The first '654321' is sent and ends in 'done',
    // the second returns early: 1 + 1 = 2 sends.
    send.mockResolvedValue({ data: {} });
    await submit('654321');
    await submit('654321');
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('isSameAddress', () => {
  it.each([
    [OLD, ` ${OLD.toUpperCase()} `, true],
    [OLD, NEW, false],
  ])('%j and %j name one mailbox: %s', (first, second, same) => {
    expect(isSameAddress(first, second)).toBe(same);
  });
});
