import { maskSecrets } from './actionLogger';

describe('maskSecrets', () => {
  it('masks tokens, the PIN, passwords and e-mail codes wherever they sit', () => {
    const state = {
      authorization: {
        email: 'player@example.com',
        accessToken: 'a1',
        refreshToken: 'r1',
        unauthorizedAccessToken: 'a2',
        unauthorizedRefreshToken: 'r2',
        pinCodeStorage: { pinCode: '123456', enterPinAttempt: 9 },
      },
      api: {
        mutations: {
          m1: {
            originalArgs: { email: 'player@example.com', password: 'hunter2', code: '654321' },
          },
        },
      },
    };
    const action = {
      type: 'x/fulfilled',
      payload: { access_token: 'a3', refresh_token: 'r3', prizes: [] },
    };

    const printed = JSON.stringify([maskSecrets(state), maskSecrets(action)]);

    for (const secret of ['a1', 'r1', 'a2', 'r2', '123456', 'hunter2', '654321', 'a3', 'r3']) {
      expect(printed).not.toContain(`"${secret}"`);
    }
    expect(printed).toContain('player@example.com');
    expect(printed).toContain('"enterPinAttempt":9');
  });

  it('masks the secrets that the request cache writes into its keys', () => {
    const key = 'checkEmailCode({"code":"654321","email":"player@example.com","password":"x,y}"})';
    const state = { api: { queries: { [key]: { status: 'fulfilled', originalArgs: {} } } } };
    const action = { type: 'api/executeQuery/pending', meta: { arg: { queryCacheKey: key } } };

    const printed = JSON.stringify([maskSecrets(state), maskSecrets(action)]);

    expect(printed).not.toContain('654321');
    expect(printed).not.toContain('x,y');
    expect(printed).toContain('player@example.com');
    expect(printed).toContain('checkEmailCode(');
  });

  it('keeps numeric server error codes readable and leaves its input unchanged', () => {
    const error = { status: 422, data: { code: 17002, errors: { code: [{ code: 11302 }] } } };
    expect(maskSecrets(error)).toEqual(error);
    const input = { password: 'p' };
    maskSecrets(input);
    expect(input).toEqual({ password: 'p' });
  });
});
