import { isMap } from '../requests';

/** What the stand-in reads of a Google ID token. */
export interface GoogleClaims {
  email: string;
  given_name?: string;
  family_name?: string;
}

function base64Url(json: unknown): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

/** A Google ID token as the stand-in reads it: the usual three parts, the claims in the middle one. */
export function googleIdToken(claims: GoogleClaims): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.stand-in`;
}

/** The claims of a token made by `googleIdToken`; nothing for anything else. */
export function googleClaims(idToken: unknown): GoogleClaims | undefined {
  if (typeof idToken !== 'string') return undefined;
  const payload = idToken.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (!isMap(claims) || typeof claims.email !== 'string') return undefined;
    return {
      email: claims.email,
      ...(typeof claims.given_name === 'string' ? { given_name: claims.given_name } : {}),
      ...(typeof claims.family_name === 'string' ? { family_name: claims.family_name } : {}),
    };
  } catch {
    return undefined;
  }
}
