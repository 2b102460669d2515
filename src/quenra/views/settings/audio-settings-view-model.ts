import { GameSettings } from '../../core/abstract/game-settings';
import { IndexerMixin } from '../../core/mixin/indexer-mixin';
import { AudioService } from '../../core/services/audio-service';
import { CustomizationService } from '../../core/services/customization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { showConfirmationDialog } from '../components/dialog/show-confirmation-dialog';
import { VolumeSettingsViewModel } from './volume-settings-view-model';

/** The audio settings of the screen and of the dialog: nothing is applied before "OK" or "Save". */
export class AudioSettingsViewModel extends GameSettings {
  readonly audioService = locator.get(AudioService);
  readonly navigationService = locator.get(NavigationService);
  readonly customizationService = locator.get(CustomizationService);
  readonly indexer = new IndexerMixin();
  readonly volume: VolumeSettingsViewModel;

  constructor() {
    super();
    this.indexer.callback = () => this.notifyListeners();
    this.volume = new VolumeSettingsViewModel(() => this.notifyListeners());
  }

  async save(): Promise<void> {
    await this.volume.save();
    this.audioService.refreshSettings();
    this.navigationService.pop();
  }

  /** Asks first; a yes removes the stored values at once, whatever the user does next. */
  async resetToDefaultSettings(): Promise<void> {
    const texts = this.localizationService.quenraLocalizations;
    const answer = await showConfirmationDialog(texts.resetToDefaultSettingsQuestion, {
      title: texts.attention,
    });
    if (answer !== true) return;
    await this.volume.resetToDefaultSettings();
    this.audioService.refreshSettings();
    if (!this.disposed) this.notifyListeners();
  }

  /** The back button closes the page and drops what was changed. */
  onWillPop = (): Promise<boolean> => Promise.resolve(true);
}
