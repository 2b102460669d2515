/** Settings of the build. Each can be set by an `EXPO_PUBLIC_*` variable when the bundle is made. */
export interface BuildConfig {
  /** Account host: sign-in, accounts, the maker's game catalogue, the contact form. */
  accountHost: string;
  /** Platform API host, also the platform realtime host. */
  platformHost: string;
  /** Game API host, also the game realtime host. */
  gameHost: string;
  /** Host of flags, avatars, logos and the game's catalogue pictures. */
  assetHost: string;
  /** Public IP echo, answering in plain text. */
  ipEchoUrl: string;
  /** The game's product identifier on the maker's servers. */
  productId: string;
  websiteUrl: string;
  storeUrl: string;
  googleWebClientId: string;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** Addresses are https; plain http is accepted only for this machine itself. */
export function checkAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: "${value}".`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (!secure && !loopback) {
    throw new Error(`${name} must use https (plain http only on loopback): "${value}".`);
  }
  return value.replace(/\/+$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export interface ConfigSource {
  EXPO_PUBLIC_ACCOUNT_HOST?: string | undefined;
  EXPO_PUBLIC_PLATFORM_HOST?: string | undefined;
  EXPO_PUBLIC_GAME_HOST?: string | undefined;
  EXPO_PUBLIC_ASSET_HOST?: string | undefined;
  EXPO_PUBLIC_IP_ECHO_URL?: string | undefined;
  EXPO_PUBLIC_PRODUCT_ID?: string | undefined;
  EXPO_PUBLIC_WEBSITE_URL?: string | undefined;
  EXPO_PUBLIC_STORE_URL?: string | undefined;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string | undefined;
}

export function readBuildConfig(source: ConfigSource): BuildConfig {
  const address = (name: keyof ConfigSource, fallback: string) =>
    checkAddress(name, text(source[name], fallback));
  return {
    accountHost: address('EXPO_PUBLIC_ACCOUNT_HOST', 'https://account.quenra.games'),
    platformHost: address('EXPO_PUBLIC_PLATFORM_HOST', 'https://platform.quenra.games'),
    gameHost: address('EXPO_PUBLIC_GAME_HOST', 'https://nocterra.quenra.games'),
    assetHost: address('EXPO_PUBLIC_ASSET_HOST', 'https://assets.quenra.games'),
    ipEchoUrl: address('EXPO_PUBLIC_IP_ECHO_URL', 'https://ip.quenra.games'),
    productId: text(source.EXPO_PUBLIC_PRODUCT_ID, 'nct'),
    websiteUrl: address('EXPO_PUBLIC_WEBSITE_URL', 'https://quenra.games'),
    storeUrl: address(
      'EXPO_PUBLIC_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.nocterra.game',
    ),
    googleWebClientId: text(source.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  };
}

// The bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelt out.
export const config: BuildConfig = readBuildConfig({
  EXPO_PUBLIC_ACCOUNT_HOST: process.env.EXPO_PUBLIC_ACCOUNT_HOST,
  EXPO_PUBLIC_PLATFORM_HOST: process.env.EXPO_PUBLIC_PLATFORM_HOST,
  EXPO_PUBLIC_GAME_HOST: process.env.EXPO_PUBLIC_GAME_HOST,
  EXPO_PUBLIC_ASSET_HOST: process.env.EXPO_PUBLIC_ASSET_HOST,
  EXPO_PUBLIC_IP_ECHO_URL: process.env.EXPO_PUBLIC_IP_ECHO_URL,
  EXPO_PUBLIC_PRODUCT_ID: process.env.EXPO_PUBLIC_PRODUCT_ID,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
});
