import { locator } from '@quenra/core';
import { Tip } from '../../core/models/tip';
import { TipService } from '../../core/services/tip-service';

// The browser flows open the game's dialogs through these, before the screens that open them exist.
(globalThis as { showGameTips?: (tips: { title: string; description: string }[]) => void }).showGameTips = (
  tips,
) => {
  const service = locator.get(TipService);
  service.tips = tips.map((tip) => new Tip(tip.title, tip.description));
  void service.showTip();
};

(globalThis as { showGameInvestigations?: () => void }).showGameInvestigations = () => {
  void import('../components/dialog/identity-clue/show-identity-clue-list-dialog').then((m) =>
    m.showIdentityClueListDialog(),
  );
};
