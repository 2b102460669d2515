import { StandIn } from './stand-in';

describe('scripting the stand-in over HTTP', () => {
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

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
    const first = await fetch(`${standIn.game.origin}/api/v1/scores?x=1`, {
      headers: { authorization: 'Bearer t' },
    });
    expect(first.status).toBe(418);
    expect(await first.text()).toBe('ação');
    // Only once: the next request meets the routes again (none here).
    expect((await fetch(`${standIn.game.origin}/api/v1/scores`, { method: 'GET' })).status).toBe(404);
    const listed = (await (await control('/requests')).json()) as {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
    }[];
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
    expect(standIn.account.requests).toHaveLength(0);
  });
});
