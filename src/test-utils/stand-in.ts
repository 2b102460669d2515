import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { StandIn, clientEnvironment } from '../../tools/stand-in/stand-in';
import { config, readBuildConfig } from '@quenra/core/config/build-config';
import { endTest } from './test-end';

/**
 * Starts the stand-in on loopback for the suite and points the build settings at it; every test
 * starts with no queued replies and no recorded requests.
 */
export function useStandIn(): StandIn {
  const standIn = new StandIn();
  const saved = { ...config };
  beforeAll(async () => {
    const addresses = await standIn.start();
    Object.assign(config, readBuildConfig(clientEnvironment(addresses)));
  });
  afterEach(async () => {
    await endTest();
    standIn.reset();
  });
  afterAll(async () => {
    await standIn.stop();
    Object.assign(config, saved);
  });
  return standIn;
}

/** An address on loopback where nothing listens: connections to it are refused. */
export async function refusingAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
