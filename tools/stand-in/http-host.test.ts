import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { StandIn } from './stand-in';

describe('scripting the stand-in over HTTP', () => {
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  // Reads the origin at each call, because it is empty until beforeAll has started the host.
  const control = (path: string, init: RequestInit = {}) =>
    fetch(`${standIn.game.origin}/__control${path}`, init);

  it('queues a reply for one request, lists what arrived, and forgets all on reset', async () => {
    const queued = await control('/replies', {
      method: 'POST',
      body: JSON.stringify({
        method: 'GET',
        path: '/api/v1/scores',
        status: 418,
        bodyBase64: Buffer.from('ação', 'utf8').toString('base64'),
        contentType: 'text/plain',
      }),
    });
    expect(queued.status).toBe(204);
    // The reply was queued for the bare path, and the query is not part of the key, so ?x=1 still
    // meets it.
    const first = await fetch(`${standIn.game.origin}/api/v1/scores?x=1`, {
      headers: { authorization: 'Bearer t' },
    });
    expect(first.status).toBe(418);
    // The accented letters show that the bytes sent as base64 come back unchanged.
    expect(await first.text()).toBe('ação');
    // Only once: the next request meets the routes again (none here).
    expect((await fetch(`${standIn.game.origin}/api/v1/scores`, { method: 'GET' })).status).toBe(404);
    const listed = (await (await control('/requests')).json()) as {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
    }[];
    // Just the two score requests: the control calls went to the same host but are answered before
    // recording.
    expect(listed.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/v1/scores', { x: '1' }],
      ['GET', '/api/v1/scores', {}],
    ]);
    expect(listed[0]?.headers.authorization).toBe('Bearer t');
    expect((await control('', { method: 'DELETE' })).status).toBe(204);
    expect(standIn.game.requests).toHaveLength(0);
  });

  it('lets a browser send the authorization header across origins', async () => {
    const preflight = await fetch(`${standIn.account.origin}/api/v1/accounts`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-headers': 'authorization,accept-language' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,accept-language');
    // A preflight is answered before the host records anything, so tests that count requests see
    // only the real ones.
    expect(standIn.account.requests).toHaveLength(0);
  });
});

describe('the stand-in under its own failures', () => {
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  it('answers a request whose handler throws with a 500 carrying the message, and goes on', async () => {
    // The host logs each failed request; the spy keeps that out of the test output and lets the
    // count be checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      standIn.game.api('GET', '/broken', () => {
        throw new Error('the handler fell over');
      });
      // A rejected promise takes another way than the throw above, yet both must reach the same
      // 500, since the host awaits the handler inside one async method.
      standIn.game.api('GET', '/broken-later', async () => Promise.reject(new Error('later, too')));
      for (const [path, message] of [
        ['/broken', 'the handler fell over'],
        ['/broken-later', 'later, too'],
      ] as const) {
        const reply = await fetch(`${standIn.game.origin}/api/v1${path}`);
        expect(reply.status).toBe(500);
        expect(await reply.json()).toEqual({ statusCode: 500, message });
      }
      expect(logged).toHaveBeenCalledTimes(2);
      expect((await fetch(`${standIn.game.origin}/api/v1/errors`, { method: 'POST' })).status).toBe(201);
    } finally {
      // In finally, so that a failed expectation does not leave console.error muted for later
      // tests.
      logged.mockRestore();
    }
  });

  // Each row stops at a different check. The list parses and counts as an object, so it is refused
  // only for lacking a method and a path.
  it.each([
    ['a body that is not JSON', '{"method": "GET",'],
    ['no path', JSON.stringify({ method: 'GET', status: 200 })],
    ['no status', JSON.stringify({ method: 'GET', path: '/api/v1/rooms' })],
    ['a list', '[]'],
  ])('refuses a control request with %s with a 400', async (_case, body) => {
    const reply = await fetch(`${standIn.game.origin}/__control/replies`, { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).not.toBe('');
  });
});

describe('the stand-in run on its own', () => {
  it('keeps serving after a failure nobody awaited', () => {
    // The 50 ms pause lets the rejection surface before the request is sent, so the answer proves
    // that the host outlived it. JSON.stringify quotes the module path, backslashes included.
    const script = `
      import { StandIn, keepServingOnFailures } from ${JSON.stringify(join(__dirname, 'stand-in'))};
      keepServingOnFailures();
      void (async () => {
        const standIn = new StandIn();
        const hosts = await standIn.start();
        void Promise.reject(new Error('nobody awaits this'));
        await new Promise((resolve) => setTimeout(resolve, 50));
        const reply = await fetch(hosts.gameHost + '/api/v1/errors', { method: 'POST' });
        console.log('answered ' + reply.status);
        await standIn.stop();
      })();`;
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '--eval', script], {
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.stdout).toContain('answered 201');
    expect(run.stderr).toContain('nobody awaits this');
    // By default Node ends a process on an unhandled rejection with a non-zero code, so 0 shows
    // that the process went on and ended by itself after stop.
    expect(run.status).toBe(0);
  });
});
