import { ProductWebSocketService, locator } from '@quenra/core';
import { ContactMessage } from '../../core/models/contact-message';
import { Tip } from '../../core/models/tip';
import { PlayerService } from '../../core/services/player-service';
import { TipService } from '../../core/services/tip-service';
import { ManualClock, realClock, setPhaseClockForNextPhases } from '../../core/utilities/phase-clock';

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

type MatchNotice = 'kidnap' | 'spiedCoins' | 'lostCoins' | 'sentence' | 'message' | 'interceptedMessage';

// The notices of a round's results, over a running match, before the debate that opens them exists.
(globalThis as { showMatchNotice?: (notice: MatchNotice) => void }).showMatchNotice = (notice) => {
  void (async () => {
    const notices = await import('../components/dialog/round-result/show-round-result-dialogs');
    const { showContactMessageDialog } =
      await import('../components/dialog/contact-message/readonly/show-contact-message-dialog');
    const players = PlayerService.instance;
    const [sender, recipient] = players.anotherPlayers;
    switch (notice) {
      case 'kidnap':
        return notices.showKidnapDialog();
      case 'spiedCoins':
        return notices.showSpiedCoinsDialog(5);
      case 'lostCoins':
        return notices.showLostCoinsDialog(2);
      case 'sentence':
        return notices.showSentenceDialog();
      case 'message':
        return showContactMessageDialog(new ContactMessage(undefined, 'Meet me at the bar.'), 'Message');
      case 'interceptedMessage':
        return showContactMessageDialog(new ContactMessage(sender, 'Meet me at the bar.'), 'Message', {
          ...(recipient === undefined ? {} : { recipient }),
        });
    }
  })();
};

/** The flows freeze the phases built from now on, move their time by hand, and let it run again. */
interface PhaseClockHooks {
  freeze(): void;
  /** Moves the frozen clock on; gives the time since it was frozen. */
  advance(ms: number): Promise<number>;
  /** Later phases run on real time; those built while frozen carry on on real time too. */
  release(): void;
}

let frozen: { clock: ManualClock; since: number } | undefined;
let handedOver: ReturnType<typeof setInterval> | undefined;

/**
 * The phases built while the clock was frozen finish on real time: their clock is moved on as time
 * passes until nothing is pending on it, so a screen that acknowledges itself still does.
 */
function runOnRealTime(clock: ManualClock): void {
  let last = Date.now();
  const interval = setInterval(() => {
    const now = Date.now();
    void clock.advance(now - last);
    last = now;
    if (clock.pendingTimers === 0) clearInterval(interval);
  }, 100);
  handedOver = interval;
}

(globalThis as { phaseClock?: PhaseClockHooks }).phaseClock = {
  freeze() {
    if (handedOver !== undefined) clearInterval(handedOver);
    const since = Date.now();
    frozen = { clock: new ManualClock(since), since };
    setPhaseClockForNextPhases(frozen.clock);
  },
  async advance(ms) {
    if (frozen === undefined) throw new Error('The phase clock is not frozen.');
    await frozen.clock.advance(ms);
    return frozen.clock.now() - frozen.since;
  },
  release() {
    if (frozen !== undefined) runOnRealTime(frozen.clock);
    frozen = undefined;
    setPhaseClockForNextPhases(realClock);
  },
};

// The match bench counts what still listens to the match's events once the game is over.
(globalThis as { matchSubscriptions?: () => Record<string, number> }).matchSubscriptions = () =>
  locator.get(ProductWebSocketService).listenerCounts();
