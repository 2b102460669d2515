import { inBundle } from '../app/lazy-screen';
import type { Routes } from '../app/routes';
import { DemoFrameScreen } from './demo-frame-screen';
import { DemoSettingsScreen } from './demo-settings-screen';

/** Pages that show the frame, the dialogs and the inputs at work; development builds only. */
export const demoRoutes: Routes = {
  '/demo-frame': inBundle(DemoFrameScreen),
  '/demo-settings': inBundle(DemoSettingsScreen),
};
