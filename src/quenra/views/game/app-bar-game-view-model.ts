/*
 * Gives the app bar's switch the current audio settings and holds no copy of them. The getters ask
 * the storage and the audio mixin on each read, while the audio service's stream serves as the
 * signal to notify, whatever its event carries.
 */
import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../core/abstract/change-notifier';
import type { AudioMixin } from '../../core/mixin/audio-mixin';
import { isMusicEnabled, toggleMusic } from '../../core/mixin/audio-mixin';
import { AudioService } from '../../core/services/audio-service';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { locator } from '../../core/utilities/locator';

/** The in-game app bar's music switch, which follows changes of the audio settings made elsewhere. */
export class AppBarGameViewModel extends ChangeNotifier implements AudioMixin {
  readonly #storage = locator.get(BaseLocalStorageService);
  readonly #subscription: Subscription;

  constructor() {
    super();
    this.#subscription = locator.get(AudioService).onChangeStream.subscribe(() => this.notifyListeners());
  }

  get isSoundEnabled(): boolean {
    return this.#storage.getSoundEnabled();
  }

  get isMusicEnabled(): boolean {
    return isMusicEnabled();
  }

  toggleMusic(): Promise<void> {
    return toggleMusic();
  }

  /**
   * Unsubscribes first, so no stream event can reach a notifier that is already disposed.
   */
  override dispose(): void {
    this.#subscription.unsubscribe();
    super.dispose();
  }
}
