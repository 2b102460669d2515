import { BaseProductAPI } from '../../core/api/base-product-api';

class RoomsProbeAPI extends BaseProductAPI {
  constructor() {
    super('/rooms');
  }
}

// The browser flows make one call to the game host through this, so that a reply they scripted on
// the stand-in takes the way every failure takes; the failure itself is the handler's to show.
(globalThis as { callGameHost?: () => Promise<void> }).callGameHost = async () => {
  await new RoomsProbeAPI().get().catch(() => undefined);
};
