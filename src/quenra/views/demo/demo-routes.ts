import type { Routes } from '../../core/services/route-table';
import { inBundle } from '../app/lazy-screen';
import { DemoFrameScreen } from './demo-frame-screen';
import { DemoSettingsScreen } from './demo-settings-screen';

declare module '../../core/services/route-table' {
  interface RouteTable {
    '/demo-frame': undefined;
    '/demo-settings': undefined;
  }
}

/** Pages that show the frame, the dialogs and the inputs at work; development builds only. */
export const demoRoutes: Routes = {
  '/demo-frame': inBundle(DemoFrameScreen),
  '/demo-settings': inBundle(DemoSettingsScreen),
};
