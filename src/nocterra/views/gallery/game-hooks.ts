import { locator } from '@quenra/core';
import { Tip } from '../../core/models/tip';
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

/** The flows freeze the phases built from now on, move their time by hand, and let it run again. */
interface PhaseClockHooks {
  freeze(): void;
  /** Moves the frozen clock on; gives the time since it was frozen. */
  advance(ms: number): Promise<number>;
  release(): void;
}

let frozen: { clock: ManualClock; since: number } | undefined;

(globalThis as { phaseClock?: PhaseClockHooks }).phaseClock = {
  freeze() {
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
    frozen = undefined;
    setPhaseClockForNextPhases(realClock);
  },
};
