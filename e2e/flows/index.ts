import type { Flow } from '../flow';
import { galleryFlow } from './gallery.flow';
import { startFlow } from './start.flow';

export const flows: Flow[] = [startFlow, galleryFlow];
