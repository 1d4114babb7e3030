const http = require('http');

const { holdPort } = require('./serveWeb');

const get = port =>
  new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: '/versions' }, response => {
        let body = '';
        response.on('data', chunk => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, body }));
      })
      .on('error', reject);
  });

describe('the port that a web run holds while it builds', () => {
  let holder;
  // If holdPort failed, there may be no server to close, so the hook resolves directly.
  afterEach(() => new Promise(resolve => (holder ? holder.close(resolve) : resolve())));

  it('answers that the app is being built, so that nobody takes the half-built app for ready', async () => {
    // Port 0 lets the system pick a free port, so the number is read from address().
    holder = await holdPort(0);
    const reply = await get(holder.address().port);
    expect(reply.status).toBe(503);
    expect(reply.body).toContain('being built');
  });

  it('turns a second run for the same port away at once, saying why', async () => {
    holder = await holdPort(0);
    const { port } = holder.address();
    await expect(holdPort(port)).rejects.toThrow(
      `Port ${port} is taken, perhaps by another \`npm run web\`. ` +
        `Start this one on another port: npm run web -- --port ${port + 1}`,
    );
  });
});
