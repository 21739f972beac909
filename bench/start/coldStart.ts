import type { Browser } from 'playwright-core';

export interface ColdStart {
  /** From the start of the navigation to the first frame that shows the title. */
  titleVisibleMs: number;
  /** From the start of the navigation to the end of the HTML's scripts (DOMContentLoaded's end). */
  scriptsDoneMs: number;
  /** The browser's own record of its first paint with content (First Contentful Paint). */
  firstContentfulPaintMs: number;
}

/**
 * Runs in the page before any of its scripts: watches the document and notes the first frame in which an element
 * whose own text is the title has a size and is not hidden, as Playwright's "visible" has it, in milliseconds since
 * the navigation started (`performance.now()` counts from there). Plain JavaScript in a text, so that the compiler
 * of this benchmark leaves it alone.
 */
const WATCH_FOR_TITLE = `(title) => {
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const titleShown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === title && node.parentElement && isShown(node.parentElement)) return true;
    }
    return false;
  };
  let waitingForFrame = false;
  const observer = new MutationObserver(() => {
    if (waitingForFrame || !titleShown()) return;
    waitingForFrame = true;
    // The frame that paints the title is the one after the change that put it there.
    requestAnimationFrame((frameTime) => {
      window.__titleVisibleAt = frameTime;
      observer.disconnect();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}`;

const READ_FIGURES = `(() => {
  const navigation = performance.getEntriesByType('navigation')[0];
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return {
    titleVisibleMs: window.__titleVisibleAt,
    scriptsDoneMs: navigation.domContentLoadedEventEnd,
    firstContentfulPaintMs: paint.startTime,
  };
})()`;

/** One cold start: a new browser context (empty cache and storage), the page opened, the title awaited. */
export async function measureColdStart(browser: Browser, url: string, title: string): Promise<ColdStart> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript({ content: `(${WATCH_FOR_TITLE})(${JSON.stringify(title)});` });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction('window.__titleVisibleAt !== undefined');
    await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0");
    const figures = (await page.evaluate(READ_FIGURES)) as ColdStart;
    if (errors.length > 0) throw new Error(`${url} failed to start: ${errors.join('; ')}`);
    return figures;
  } finally {
    await context.close();
  }
}
