/*
 * Checks which addresses the build settings accept and how missing values are filled in. The table
 * sets https hosts and loopback http against refused addresses, including a host name that merely
 * begins like a loopback one.
 */
import { checkAddress, readBuildConfig } from './build-config';

describe('build settings', () => {
  it.each([
    ['https://account.example.org', true],
    ['http://127.0.0.1:4100', true],
    ['http://localhost:4100/', true],
    ['http://[::1]:4100', true],
    ['http://account.example.org', false],
    ['http://127.0.0.1.example.org', false],
    ['ftp://localhost', false],
    ['not an address', false],
  ])('%s accepted: %s', (address, accepted) => {
    // An accepted address comes back without its trailing slash; a refused one throws an error
    // that names the setting, here `HOST`.
    if (accepted) expect(checkAddress('HOST', address)).toBe(address.replace(/\/$/, ''));
    else expect(() => checkAddress('HOST', address)).toThrow('HOST');
  });

  it('takes the given values and falls back for blank ones', () => {
    const config = readBuildConfig({
      EXPO_PUBLIC_GAME_HOST: 'http://127.0.0.1:5000/',
      EXPO_PUBLIC_PRODUCT_ID: ' ',
    });
    expect(config.gameHost).toBe('http://127.0.0.1:5000');
    // A single space is trimmed to nothing and so counts as blank.
    expect(config.productId).toBe('nct');
    expect(config.accountHost).toMatch(/^https:\/\//);
  });
});
