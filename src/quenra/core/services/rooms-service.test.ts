import { setUpServices } from '../../../test-utils/app-harness';
import { useStandIn } from '../../../test-utils/stand-in';
import { RoomAPI } from '../api/room-api';
import { LanguageEnum } from '../enums/language-enum';
import { Room } from '../models/room';
import { locator } from '../utilities/locator';
import { ROOMS_PERIOD_MS, RoomsService } from './rooms-service';

const room = (code: string) =>
  new Room({ code, hostId: `acc-${code}`, hostName: code, language: LanguageEnum.english, playerCount: 1 });

/** A rooms client whose answers the test gives, one request at a time. */
class ScriptedRoomAPI extends RoomAPI {
  /**
   * Entries stay here after they are answered, so the length counts the requests made so far and
   * an index keeps naming the same request, even for a late answer.
   */
  readonly pending: { resolve: (rooms: Room[]) => void; reject: (error: Error) => void }[] = [];

  override getAll(): Promise<Room[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(index: number, ...codes: string[]): void {
    // The request must already have been made; an index past the end throws here instead of
    // waiting for one.
    this.pending[index]!.resolve(codes.map(room));
  }
}

async function start() {
  await setUpServices();
  const api = new ScriptedRoomAPI();
  // The service takes its client from the locator while it is constructed and keeps it, so the
  // scripted one has to be registered before the service is first asked for.
  locator.registerInstance(RoomAPI, api);
  const service = locator.get(RoomsService);
  const received: string[][] = [];
  const handler = (rooms: Room[]) => received.push(rooms.map((r) => r.code));
  return { api, service, received, handler };
}

/** Lets answered requests reach the stream's listeners. */
async function flush(): Promise<void> {
  // An answer passes through several chained promises, and each needs a microtask turn of its own.
  // Advancing by 0 runs timers already due without using up any of the period, and the second loop
  // settles what those timers started.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.advanceTimersByTime(0);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('RoomsService polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once and then every ten seconds, until disposed; a new subscribe asks at once again', async () => {
    const { api, service, received, handler } = await start();
    service.subscribe(handler);
    expect(api.pending).toHaveLength(1);
    api.answer(0, 'A');
    await flush();
    // At 9,999 ms there is still one request; the next millisecond makes the second.
    jest.advanceTimersByTime(ROOMS_PERIOD_MS - 1);
    expect(api.pending).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(api.pending).toHaveLength(2);
    api.answer(1, 'A', 'B');
    await flush();
    expect(received).toEqual([['A'], ['A', 'B']]);

    service.dispose();
    jest.advanceTimersByTime(5 * ROOMS_PERIOD_MS);
    expect(api.pending).toHaveLength(2);
    service.subscribe(handler);
    expect(api.pending).toHaveLength(3);
  });

  it('serves one subscriber: a second subscribe attaches nothing and starts no second timer', async () => {
    const { api, service, received, handler } = await start();
    const second: string[][] = [];
    service.subscribe(handler);
    service.subscribe((rooms) => second.push(rooms.map((r) => r.code)));
    expect(api.pending).toHaveLength(1);
    // The first request is still unanswered here, so the timer does not wait for answers. A second
    // timer would have brought the count to three.
    jest.advanceTimersByTime(ROOMS_PERIOD_MS);
    expect(api.pending).toHaveLength(2);
    api.answer(0, 'A');
    api.answer(1, 'B');
    await flush();
    expect(received).toEqual([['A'], ['B']]);
    expect(second).toEqual([]);
  });

  it('publishes nothing for a failed round and keeps polling; the next answer lands', async () => {
    const { api, service, received, handler } = await start();
    service.subscribe(handler);
    // The failed request has used number 1, but the last number taken stays 0, so request 2 is
    // accepted as usual.
    api.pending[0]!.reject(new Error('offline'));
    await flush();
    expect(received).toEqual([]);
    jest.advanceTimersByTime(ROOMS_PERIOD_MS);
    api.answer(1, 'C');
    await flush();
    expect(received).toEqual([['C']]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const { api, service, received, handler } = await start();
    service.subscribe(handler);
    jest.advanceTimersByTime(ROOMS_PERIOD_MS);
    // Index 1 is the request numbered 2. Taking it raises the last taken number to 2, so the
    // answer to request 1 is then too old.
    api.answer(1, 'NEW');
    await flush();
    api.answer(0, 'OLD');
    await flush();
    expect(received).toEqual([['NEW']]);
    // A direct fetch (the refresh button) takes part in the same order.
    const refresh = service.sendPeriodically();
    // The refresh is request 3 at index 2, and this tick makes request 4 at index 3. Once 4 is
    // taken, the answer to 3 resolves to undefined for the refresh's caller instead of failing.
    jest.advanceTimersByTime(ROOMS_PERIOD_MS);
    api.answer(3, 'LATEST');
    await flush();
    api.answer(2, 'STALE');
    expect(await refresh).toBeUndefined();
    expect(received).toEqual([['NEW'], ['LATEST']]);
  });
});

describe('RoomAPI', () => {
  const standIn = useStandIn();
  const listed = { code: 'K7QX', hostId: 'acc-1', hostName: 'Bia', language: 'pt', playerCount: 5 };

  it('reads the public rooms of the game host in the server order', async () => {
    await setUpServices();
    standIn.publicRooms.set([listed, { ...listed, code: 'ZZ12', language: 'de', playerCount: 1 }]);
    const rooms = await locator.get(RoomAPI).getAll();
    expect(rooms.map((r) => [r.code, r.hostId, r.hostName, r.language.code, r.playerCount])).toEqual([
      ['K7QX', 'acc-1', 'Bia', 'pt', 5],
      ['ZZ12', 'acc-1', 'Bia', 'de', 1],
    ]);
  });

  it.each([
    ['a room language that is no language', { ...listed, language: 'xx' }],
    ['a missing player count', { code: 'K7QX', hostId: 'acc-1', hostName: 'Bia', language: 'pt' }],
    ['a count that is text', { ...listed, playerCount: '5' }],
  ])('fails the whole list, showing nothing, on %s', async (_case, bad) => {
    await setUpServices();
    // A valid room comes first, so the rejection shows that one bad entry is not merely skipped.
    // The cast lets the wrongly shaped room past the type of the list.
    standIn.publicRooms.set([listed, bad as typeof listed]);
    await expect(locator.get(RoomAPI).getAll()).rejects.toThrow();
  });
});
