import type { RangeValues } from '../components/inputs/slider-values';

/** The values of the demonstration settings page, one of every input kind. */
export interface DemoSettings {
  bar: boolean;
  rounds: number;
  debateSeconds: number;
  players: RangeValues;
  isPrivate: boolean;
  language: 'en' | 'es' | 'pt';
  cost: number;
  country: string | undefined;
  playerName: string;
}

export const DEFAULT_DEMO_SETTINGS: DemoSettings = {
  bar: true,
  rounds: 3,
  debateSeconds: 60,
  players: { start: 4, end: 12 },
  isPrivate: false,
  language: 'en',
  cost: 2,
  country: undefined,
  playerName: '',
};

/** What the page saved last; the frame page shows it, so that a change not saved is seen as lost. */
export const demoSettingsStore: { saved: DemoSettings } = { saved: DEFAULT_DEMO_SETTINGS };
