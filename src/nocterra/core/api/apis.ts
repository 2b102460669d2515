import type { APIs } from '../../../quenra/core/models/customization';
import { PastGameAPI } from './past-game-api';

export function buildApis(): APIs {
  return { pastGameAPI: () => new PastGameAPI() };
}
