import type { Page } from 'playwright-core';
import type { StandIn, StandInAddresses } from '../tools/stand-in/stand-in';

export interface FlowContext {
  page: Page;
  origin: string;
  standIn: StandIn;
  addresses: StandInAddresses;
  /** Saves a screenshot under e2e/artifacts/ with this name. */
  screenshot(name: string): Promise<void>;
}

export interface Flow {
  name: string;
  viewport?: { width: number; height: number };
  run(context: FlowContext): Promise<void>;
}

export const PHONE = { width: 412, height: 915 };
export const PHONE_LANDSCAPE = { width: 915, height: 412 };
