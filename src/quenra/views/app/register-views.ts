import type { Locator } from '../../core/utilities/locator';
import { registerPlayerPrompts } from '../components/dialog/register-player-prompts';
import { HomeViewModel } from './home-view-model';

// The room dialogs load with the first invitation or friend's room taken, not at start.
async function joinRoom(code: string): Promise<void> {
  const { showJoinRoomDialog } = await import('../rooms/show-room-dialogs');
  await showJoinRoomDialog({ code });
}

/** What the screens put into the locator at start-up, after the services. */
export function registerViews(locator: Locator): void {
  registerPlayerPrompts(locator, { joinRoom });
  locator.registerLazy(HomeViewModel, () => new HomeViewModel());
}
