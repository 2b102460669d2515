/*
 * Turns a game phase into the React element that shows it, loading each phase's code on demand.
 * The first request also starts loading every phase in the background. Until a phase's component
 * has arrived, a lazy wrapper stands in for it and Suspense shows a spinner; afterwards the
 * component is used directly, with no suspension. Two module-level maps hold this state, so it
 * outlasts any single screen.
 */
import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircularProgressIndicator, WHITE } from '@quenra/views';
import type { GameScreen } from '../../core/enums/game-screen';

export type PhaseBodyProps = { screen: GameScreen };
type PhaseBody = ComponentType<PhaseBodyProps>;
type PhaseName = GameScreen['name'];

/** Each phase's own screen, loaded apart from the start-up code. */
const loaders: Record<PhaseName, () => Promise<PhaseBody>> = {
  debate: () => import('../debate/debate-body').then((m) => m.DebateBody),
  identityCard: () => import('../identity-card/identity-card-body').then((m) => m.IdentityCardBody),
  identity: () => import('../identity/identity-body').then((m) => m.IdentityBody),
  // This body declares no props, yet fits the shared type: the screen handed to it is simply
  // ignored.
  locations: () => import('../locations/locations-body').then((m) => m.LocationsBody),
  actions: () => import('../actions/actions-body').then((m) => m.ActionsBody),
  consequence: () => import('../consequence/consequence-body').then((m) => m.ConsequenceBody),
  elimination: () => import('../elimination/elimination-body').then((m) => m.EliminationBody),
  identificationTeam: () =>
    import('../identification-team/identification-team-body').then((m) => m.IdentificationTeamBody),
  identification: () => import('../identification/identification-body').then((m) => m.IdentificationBody),
  arrest: () => import('../arrest/arrest-body').then((m) => m.ArrestBody),
  spectator: () => import('../spectator/spectator-body').then((m) => m.SpectatorBody),
  locationPlayers: () =>
    import('../location-players/location-players-body').then((m) => m.LocationPlayersBody),
  stalkerIdentification: () =>
    import('../stalker-identification/stalker-identification-body').then((m) => m.StalkerIdentificationBody),
  gameOver: () => import('../game-over/game-over-body').then((m) => m.GameOverBody),
};

const loaded = new Map<PhaseName, PhaseBody>();
/**
 * Lazy wrappers are kept by name because lazy() returns a new component type on each call, and
 * React would remount a body whose type had changed.
 */
const pending = new Map<PhaseName, PhaseBody>();
let preloading: Promise<void> | undefined;

/** Loads every phase's screen once, so later phases never wait for their code. */
export function preloadPhaseBodies(): Promise<void> {
  // Callers share one promise while it is running or has succeeded, so the loaders are not started
  // again.
  preloading ??= Promise.all(
    (Object.keys(loaders) as PhaseName[]).map(async (name) => {
      // Stored as each one arrives: if another phase fails, those already loaded stay usable.
      loaded.set(name, await loaders[name]());
    }),
  ).then(
    () => undefined,
    // A chunk that fails to load is asked for again by its phase, which shows the error then.
    () => {
      // Clearing the promise lets a later call try again. Handling the failure here also means the
      // returned promise resolves, so phaseBody can drop it without an unhandled rejection.
      preloading = undefined;
    },
  );
  return preloading;
}

function bodyOf(name: PhaseName): PhaseBody {
  const ready = loaded.get(name);
  if (ready !== undefined) return ready;
  const load = loaders[name];
  let waiting = pending.get(name);
  if (waiting === undefined) {
    // React's lazy expects a module with a default export, so the named component is wrapped in
    // one.
    waiting = lazy(() => load().then((body) => ({ default: body })));
    pending.set(name, waiting);
  }
  return waiting;
}

/** A new body of the phase; `key` is new on every call, so a repeated phase starts afresh. */
export function phaseBody(screen: GameScreen, key: string): ReactElement {
  void preloadPhaseBodies();
  // The key sits on the Suspense boundary, so a new key discards the old body together with its
  // state.
  return createElement(
    Suspense,
    { key, fallback: <PhaseLoading /> },
    createElement(bodyOf(screen.name), { screen }),
  );
}

function PhaseLoading() {
  return (
    <View style={styles.loading} testID="phase-loading">
      <CircularProgressIndicator size={48} strokeWidth={4} color={WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
