import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { StandIn, StandInAddresses } from '../tools/stand-in/stand-in';

export interface FlowContext {
  page: Page;
  origin: string;
  standIn: StandIn;
  addresses: StandInAddresses;
  /** Checks the page's accessibility, then saves a screenshot under e2e/artifacts/ with this name. */
  screenshot(name: string): Promise<void>;
}

export interface Flow {
  name: string;
  viewport?: { width: number; height: number };
  run(context: FlowContext): Promise<void>;
}

export const PHONE = { width: 412, height: 915 };
export const PHONE_LANDSCAPE = { width: 915, height: 412 };

/**
 * Types into a field as a person does: a click into it, then one key at a time. What was there
 * before is selected and replaced. Fails when the field does not end up holding the text, which
 * is what happens when the click loses the focus again.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+a');
    await field.page().keyboard.press('Backspace');
  }
  await field.page().keyboard.type(text, { delay: 5 });
  const value = await field.inputValue();
  if (value !== text) {
    throw new Error(`typed "${text}" into ${field.toString()} but it holds "${value}"`);
  }
}

let axeSource: string | undefined;

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/**
 * Rules whose findings are listed but fail nothing: the palette (white text on the grey accent
 * and on the snack bars' colours) is the game's fixed design.
 */
const NOTICED_ONLY = new Set(['color-contrast']);

export interface AccessibilityReport {
  /** Critical or serious violations: each fails the flow. */
  faults: string[];
  /** Findings of the rules in NOTICED_ONLY. */
  notices: string[];
}

/**
 * Runs the accessibility engine over the page as it stands (WCAG 2 A and AA rules) and gives one
 * line for each critical or serious violation.
 */
export async function checkAccessibility(page: Page, where: string): Promise<AccessibilityReport> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: {
          run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    return result.violations;
  });
  const glyphs = await readableGlyphs(page);
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const line = (v: AxeViolation) =>
    `${where}: ${v.impact} ${v.id} (${v.help}): ${v.nodes
      .slice(0, 5)
      .map((n) => JSON.stringify(n.target))
      .join(', ')}${v.nodes.length > 5 ? ` and ${v.nodes.length - 5} more` : ''}`;
  return {
    faults: [
      ...grave.filter((v) => !NOTICED_ONLY.has(v.id)).map(line),
      ...glyphs.map((at) => `${where}: an icon glyph is read out as text (${at})`),
    ],
    notices: grave.filter((v) => NOTICED_ONLY.has(v.id)).map(line),
  };
}

/**
 * Icon-font glyphs (private-use characters) that a screen reader would read out: each one shown and
 * not hidden from assistive technology, named by the nearest label around it.
 */
async function readableGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const privateUse = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (holder === null || !privateUse.test(node.textContent ?? '')) continue;
      if (holder.closest('[aria-hidden="true"]') !== null || !holder.checkVisibility()) continue;
      const labelled = holder.closest('[aria-label]')?.getAttribute('aria-label');
      found.add(
        labelled === undefined || labelled === null ? holder.outerHTML.slice(0, 120) : `in "${labelled}"`,
      );
    }
    return [...found];
  });
}

interface PhaseClockHooks {
  phaseClock: { freeze(): void; advance(ms: number): Promise<number>; release(): void };
}

/**
 * The phases built after `freeze` run on a clock that only `advance` moves (a gallery build's hook),
 * so a flow can picture any moment of a timed screen; `release` lets later phases run on real time.
 */
export const phaseClock = {
  freeze: (page: Page) => page.evaluate(() => (globalThis as unknown as PhaseClockHooks).phaseClock.freeze()),
  /** Gives the time since the clock was frozen. */
  advance: (page: Page, ms: number) =>
    page.evaluate((by) => (globalThis as unknown as PhaseClockHooks).phaseClock.advance(by), ms),
  release: (page: Page) =>
    page.evaluate(() => (globalThis as unknown as PhaseClockHooks).phaseClock.release()),
};

/**
 * Waits until every text under the scope shows whole and stays so for a second: none cut by a
 * clipping box around it, none cut short by its own box (an ellipsis). Texts kept out of sight for
 * measuring are skipped. Fails with the texts still cut.
 */
export async function expectWholeTexts(scope: Locator, where: string): Promise<void> {
  const cut = () =>
    scope.evaluateAll((roots) => {
      const found: string[] = [];
      for (const root of roots) {
        for (const element of root.querySelectorAll<HTMLElement>('*')) {
          const own = [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          if (!own || element.closest('[aria-hidden="true"]') !== null) continue;
          let hidden = false;
          for (let up: HTMLElement | null = element; up !== null && !hidden; up = up.parentElement) {
            hidden = getComputedStyle(up).opacity === '0';
          }
          if (hidden) continue;
          const box = element.getBoundingClientRect();
          let clipped =
            element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
          for (let up = element.parentElement; up !== null && !clipped; up = up.parentElement) {
            const style = getComputedStyle(up);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const frame = up.getBoundingClientRect();
            clipped =
              box.left < frame.left - 1 ||
              box.right > frame.right + 1 ||
              box.top < frame.top - 1 ||
              box.bottom > frame.bottom + 1;
            if (up === root) break;
          }
          if (clipped) found.push(element.textContent ?? '');
        }
      }
      return found;
    });
  // A box that settles late can cut a text that fitted a moment before: whole means whole for a second.
  const deadline = Date.now() + 8_000;
  let texts = await cut();
  let wholeSince = texts.length === 0 ? Date.now() : undefined;
  while (Date.now() < deadline && (wholeSince === undefined || Date.now() - wholeSince < 1_000)) {
    await scope.page().waitForTimeout(100);
    texts = await cut();
    if (texts.length > 0) wholeSince = undefined;
    else wholeSince ??= Date.now();
  }
  if (texts.length > 0)
    throw new Error(`${where}: texts cut: ${texts.map((text) => `"${text}"`).join(', ')}`);
}
