import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { type PhaseClock, realClock } from '../../../core/utilities/phase-clock';

const PhaseClockContext = createContext<PhaseClock>(realClock);

/** The clock the effects below it are drawn on: a phase passes its view model's. */
export function PhaseClockScope({ clock, children }: { clock: PhaseClock; children: ReactNode }) {
  return <PhaseClockContext.Provider value={clock}>{children}</PhaseClockContext.Provider>;
}

export function usePhaseClock(): PhaseClock {
  return useContext(PhaseClockContext);
}

/** The clock's time, rendered again each time a frozen clock moves (a running one never does). */
export function useFrozenNow(clock: PhaseClock): number {
  return useSyncExternalStore(
    (listener) => clock.subscribe(listener),
    // A running clock is never read here: its time would differ at every call.
    () => (clock.frozen ? clock.now() : 0),
    () => (clock.frozen ? clock.now() : 0),
  );
}
