import type { Flow } from '../flow';
import { startFlow } from './start.flow';

export const flows: Flow[] = [startFlow];
