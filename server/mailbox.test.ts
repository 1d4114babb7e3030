/*
 * Runs the server with a mailbox that collects the mail in an array, then asks for codes over HTTP
 * and reads what was mailed. Requests go through inject, so no port is opened. The last tests need
 * no request: they call the notice and the terminal mailbox directly.
 */
import { createServer } from './createServer';
import { mailedCodeNotice, terminalMailbox } from './mailbox';
import type { MailedCode } from './mailbox';

type Server = Awaited<ReturnType<typeof createServer>>;

let server: Server;
let mailed: MailedCode[];

beforeEach(async () => {
  mailed = [];
  // The callback reads the variable at the time of the mail, so it pushes into the array that this
  // hook has just replaced.
  server = await createServer({ mailbox: mail => mailed.push(mail) });
});

afterEach(() => server.close());

const call = (method: 'GET' | 'POST', url: string, body?: object, token?: string) =>
  server.inject({
    method,
    url,
    payload: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

/**
 * Opens a session through the control route, without the password and code steps. It must mail
 * nothing itself, or the counts of one mail below would fail.
 */
const signedIn = async (email: string) =>
  (await call('POST', '/__control/sessions', { email })).json().access_token as string;

const guest = async () =>
  (await call('POST', '/auth/registration/device')).json().access_token as string;

describe('the codes that the local server mails', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a guest signing up',
      async () =>
        call('POST', '/auth/registration/code', { email: 'new@example.com' }, await guest()),
      'sign-up',
      'new@example.com',
    ],
    [
      'the password step of the sign-in',
      () =>
        call('POST', '/auth/login/first-step', {
          email: 'runner@example.com',
          password: 'Runner2027',
        }),
      'sign-in',
      'runner@example.com',
    ],
    [
      'a forgotten password',
      () => call('POST', '/auth/password/code', { email: 'runner@example.com' }),
      'new password',
      'runner@example.com',
    ],
    [
      'a signed-in player moving to a new address',
      async () =>
        call(
          'POST',
          '/auth/registration/code',
          { email: 'moved@example.com' },
          await signedIn('runner@example.com'),
        ),
      'e-mail change',
      'moved@example.com',
    ],
    [
      'a withdrawal',
      async () =>
        call('GET', '/wallet/withdrawal/code', undefined, await signedIn('runner@example.com')),
      'withdrawal',
      'runner@example.com',
    ],
    [
      'a contract purchase',
      async () =>
        call('GET', '/sneaker/collections/code', undefined, await signedIn('runner@example.com')),
      'contract purchase',
      'runner@example.com',
    ],
  ])('names what the code of %s is for and where it went', async (_, ask, title, address) => {
    const reply = (await ask()) as { statusCode: number };
    expect(reply.statusCode).toBe(200);
    // The count also covers what `ask` did to get its token: registering a guest or opening a
    // session adds no mail.
    expect(mailed).toHaveLength(1);
    const notice = mailedCodeNotice(mailed[0]);
    expect(notice).toContain(`E-mail code for the ${title}: ${mailed[0].code}`);
    expect(notice).toContain(`sent to ${address}`);
    expect(mailed[0].code).toMatch(/^\d{6}$/);
  });

  it('mails nothing when a code is asked for again too soon', async () => {
    const token = await signedIn('runner@example.com');
    await call('GET', '/wallet/withdrawal/code', undefined, token);
    const again = await call('GET', '/wallet/withdrawal/code', undefined, token);
    expect(again.statusCode).toBe(422);
    // The refused second request leaves the first mail as the only one.
    expect(mailed).toHaveLength(1);
  });

  it('says of a guest that the code went to no address', () => {
    expect(mailedCodeNotice({ purpose: 'withdrawal', code: '123456' })).toContain(
      'sent to nobody: a guest has no address',
    );
  });

  // With colours the escape codes enclose the digits. Without them the digits stand directly
  // between the colon and the line end, which leaves no room for an escape code.
  it.each([
    [true, '\x1b[1;33m654321\x1b[0m'],
    [false, ': 654321\n'],
  ])('prints the code in colour only to a terminal that shows colours (%p)', (isTTY, code) => {
    const written: string[] = [];
    const output = { isTTY, write: (text: string) => written.push(text) };
    // The empty environment keeps a NO_COLOR set on the machine that runs the tests from changing
    // the result.
    terminalMailbox(
      output as unknown as NodeJS.WriteStream,
      {},
    )({
      purpose: 'login',
      to: 'runner@example.com',
      code: '654321',
    });
    expect(written.join('')).toContain(code);
  });
});
