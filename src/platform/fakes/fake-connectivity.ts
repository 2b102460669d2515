import type { Connectivity } from '../connectivity';

export class FakeConnectivity implements Connectivity {
  offline = false;
  /** When set, the query fails with it. */
  failure: Error | undefined;
  queries = 0;

  async isOffline() {
    this.queries += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.offline;
  }
}
