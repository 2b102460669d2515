import { config } from '../config/build-config';
import type { JsonMap } from '../utilities/json-map';

/** Google's tokens for the server's Google sign-in. */
export class GoogleAccount {
  idToken: string | null;
  accessToken: string | null;
  ipAddress: string | null = null;

  constructor(idToken: string | null, accessToken: string | null) {
    this.idToken = idToken;
    this.accessToken = accessToken;
  }

  /** Keeps null values: the server tells a missing token from an absent key. */
  toMap(): JsonMap {
    return {
      idToken: this.idToken,
      accessToken: this.accessToken,
      productId: config.productId,
      ipAddress: this.ipAddress,
    };
  }
}
