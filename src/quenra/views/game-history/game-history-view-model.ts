/*
 * Loads the finished games, sorts them into tabs and holds which rows are open. Starting launches
 * the load without waiting for it; the view follows the loading state and then reads the current
 * items, which depend on the tab lists and the indexer together.
 */
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { IndexerMixin } from '../../core/mixin/indexer-mixin';
import type { BasePastGame } from '../../core/models/base-past-game';
import { ExpansionItem } from '../../core/models/expansion-item';
import { CustomizationService } from '../../core/services/customization-service';
import { IBasePastGameService } from '../../core/services/base-past-game-service';
import { LocalizationService } from '../../core/services/localization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { showMessageDialog } from '../components/dialog/show-message-dialog';

/** The player's finished games, local ones and online ones on tabs of their own. */
export class GameHistoryViewModel extends LoadingViewModel {
  readonly customizationService = locator.get(CustomizationService);
  readonly pastGameService = locator.get(IBasePastGameService);
  readonly navigationService = locator.get(NavigationService);
  readonly localizationService = locator.get(LocalizationService);
  readonly indexer = new IndexerMixin();
  /** The local games first, then the online ones; a kind without games has no list. */
  tabLists: ExpansionItem<BasePastGame>[][] = [];

  start(): void {
    void this.#load();
  }

  /**
   * With online games alone, tabLists is [online] and index 0 shows them. Before the load, or
   * after a failed one, the fallback gives an empty list.
   */
  get items(): readonly ExpansionItem<BasePastGame>[] {
    return this.tabLists[this.indexer.currentIndex] ?? [];
  }

  changeIsExpanded(item: ExpansionItem<BasePastGame>, value: boolean): void {
    item.isExpanded = value;
    this.notifyListeners();
  }

  async #load(): Promise<void> {
    // A tab switch changes the indexer alone, so its callback passes the change on to this view
    // model's listeners.
    this.indexer.callback = () => this.notifyListeners();
    this.isLoading = true;
    try {
      const games = await this.pastGameService.getAll();
      // The screen may have closed during the wait; going on could then pop another screen and
      // open a dialog over it.
      if (this.disposed) return;
      if (games.length === 0) {
        const texts = this.localizationService.quenraLocalizations;
        this.navigationService.pop();
        void showMessageDialog(texts.theGameHistoryIsEmpty, texts.attention);
      } else {
        const items = games.map((game) => new ExpansionItem(game));
        const local = items.filter((item) => !item.item.online);
        const online = items.filter((item) => item.item.online);
        this.tabLists = [local, online].filter((list) => list.length > 0);
      }
    } catch {
      // The central handler has shown the failure already.
    }
    // Reached after a failure too, so the loading view ends. The check is repeated because the
    // screen may be gone by now, through the pop or during a wait that failed.
    if (!this.disposed) this.isLoading = false;
  }
}
