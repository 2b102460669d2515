import { GameSettings, IndexerMixin, NavigationService, locator } from '@quenra/core';
import { showConfirmationDialog } from '@quenra/views';
import { ActionCostsViewModel } from './pages/action-costs-view-model';
import { ActionDefinitionsViewModel } from './pages/action-definitions-view-model';
import { DebateSettingsViewModel } from './pages/debate-settings-view-model';
import { IdentityDefinitionsViewModel } from './pages/identity-definitions-view-model';
import { IdentitySelectionViewModel } from './pages/identity-selection-view-model';
import { LocationSettingsViewModel } from './pages/location-settings-view-model';
import type { SettingsPageViewModel } from './pages/settings-page-view-model';

/** Pages 1 and 2 have two tabs each. */
const TABBED_PAGES = new Set([1, 2]);

/**
 * The editor of the next match's rules: four pages whose edits live until "OK" writes every key
 * or the editor is left. A confirmed reset removes the keys at once.
 */
export class GameSettingsViewModel extends GameSettings {
  readonly navigationService = locator.get(NavigationService);
  readonly indexer = new IndexerMixin();
  /** The tab of the tabbed pages, kept while moving between them. */
  tabIndex = 0;
  readonly location: LocationSettingsViewModel;
  readonly actionDefinitions: ActionDefinitionsViewModel;
  readonly actionCosts: ActionCostsViewModel;
  readonly identityDefinitions: IdentityDefinitionsViewModel;
  readonly identitySelection: IdentitySelectionViewModel;
  readonly debate: DebateSettingsViewModel;
  #saving = false;

  constructor() {
    super();
    const changed = () => this.notifyListeners();
    let previous = 0;
    this.indexer.callback = (index) => {
      if (!TABBED_PAGES.has(previous) && TABBED_PAGES.has(index)) this.tabIndex = 0;
      previous = index;
      changed();
    };
    this.location = new LocationSettingsViewModel(changed);
    this.actionDefinitions = new ActionDefinitionsViewModel(changed);
    this.actionCosts = new ActionCostsViewModel(changed);
    this.identityDefinitions = new IdentityDefinitionsViewModel(changed);
    this.identitySelection = new IdentitySelectionViewModel(changed);
    this.debate = new DebateSettingsViewModel(changed);
  }

  get pages(): readonly SettingsPageViewModel[] {
    return [
      this.location,
      this.actionDefinitions,
      this.actionCosts,
      this.identityDefinitions,
      this.identitySelection,
      this.debate,
    ];
  }

  changeCurrentIndex(index: number): void {
    this.indexer.changeCurrentIndex(index);
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** At most one reason is shown per attempt. */
  async validate(): Promise<boolean> {
    if (!(await this.identityDefinitions.validate())) return false;
    return this.identitySelection.validate();
  }

  /** Writes every page and closes; a refused check or a failed write keeps the editor open. */
  async save(): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    try {
      if (!(await this.validate())) return;
      for (const page of this.pages) await page.save();
    } catch (error) {
      await this.showValidationDialog(error instanceof Error ? error.message : String(error));
      return;
    } finally {
      this.#saving = false;
    }
    if (!this.disposed) this.navigationService.pop();
  }

  /** Only a yes resets; the removals reach the store at once. */
  async resetToDefaultSettings(): Promise<void> {
    const texts = this.localizationService.quenraLocalizations;
    const answer = await showConfirmationDialog(texts.resetToDefaultSettingsQuestion, {
      title: texts.attention,
    });
    if (answer !== true) return;
    try {
      for (const page of this.pages) await page.resetToDefaultSettings();
    } catch (error) {
      await this.showValidationDialog(error instanceof Error ? error.message : String(error));
    }
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.indexer.dispose();
    super.dispose();
  }
}
