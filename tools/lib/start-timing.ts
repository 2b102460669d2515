import type { Browser } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 915 };

export interface Load {
  firstContentfulPaint: number;
  firstScreen: number;
  longestTask: number;
  /** Paths of the scripts fetched before the first screen showed. */
  scripts: string[];
}

export interface PageState {
  shownAt: number;
  tasks: [number, number][];
}

/**
 * Runs in the page before its own scripts: records long tasks, and the animation frame in which
 * the target's text is laid out, visible and drawn in a font that has loaded.
 */
function watchStartUp(target: string): void {
  const state: PageState = { shownAt: -1, tasks: [] };
  (window as unknown as { __startUp: PageState }).__startUp = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays 0
  }
  const innermostText = (element: Element): Element => {
    for (const child of Array.from(element.children)) {
      if ((child.textContent ?? '').trim() !== '') return innermostText(child);
    }
    return element;
  };
  const shown = (element: Element | null): boolean => {
    if (element === null || (element.textContent ?? '').trim() === '') return false;
    const text = innermostText(element);
    const box = text.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let node: Element | null = text; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
        return false;
      }
    }
    const style = getComputedStyle(text);
    return document.fonts.check(`${style.fontSize} ${style.fontFamily}`, text.textContent ?? '');
  };
  const look = (time: number) => {
    if (shown(document.querySelector(target))) state.shownAt = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Loads `origin` in a fresh browser context and times its start until `target` shows its text. */
export async function load(browser: Browser, origin: string, target: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // The script runner names functions through a helper of its own, which the page lacks.
    await page.addInitScript({
      content: `globalThis.__name = (f) => f; (${watchStartUp.toString()})(${JSON.stringify(target)});`,
    });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __startUp: PageState }).__startUp.shownAt >= 0,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(async () => {
      const state = (window as unknown as { __startUp: PageState }).__startUp;
      // The paint entry may be queued after the text shows: ask for it buffered, and wait.
      const firstContentfulPaint = await new Promise<number>((resolve) => {
        const timer = setTimeout(() => resolve(Number.NaN), 5_000);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry === undefined) return;
          clearTimeout(timer);
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= state.shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      const longestTask = Math.max(
        0,
        ...state.tasks.filter(([start]) => start <= state.shownAt).map(([, duration]) => duration),
      );
      return { firstContentfulPaint, firstScreen: state.shownAt, longestTask, scripts };
    });
  } finally {
    await context.close();
  }
}
