import type { BrowserContext } from '@playwright/test';

/** A text on screen that holds a translation key no catalog turned into words. */
export interface RawKeyFinding {
  text: string;
  url: string;
}

/** The browser side of the watch: window members the page script adds. */
type WatchWindow = Window & {
  __paroniRawKeyFound?: (text: string) => void;
  __paroniScanRawKeys?: () => string[];
};

/**
 * Runs in every frame before the app: collects each visible text that holds an `@…@` key as it
 * appears, in the light DOM and in every shadow root, so a toast that came and went is caught
 * too. A text is a text node, and what assistive technology or the browser reads out of an
 * element: its accessible name (`aria-label`), an image's `alt`, a `title`, and an input's
 * placeholder and value. Checks run in batches a little after the changes, when the new nodes
 * have their layout, and only texts that are rendered at that time count.
 */
function installWatch(): void {
  const KEY = /@[^@\s]+@/;
  const TEXT_ATTRIBUTES = ['aria-label', 'alt', 'title'];
  const win = window as WatchWindow;
  const found = new Set<string>();
  const pending = new Set<Node>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const shown = (element: Element | null): boolean =>
    !!element && (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

  const record = (text: string): void => {
    const trimmed = text.trim().slice(0, 200);
    if (found.has(trimmed)) return;
    found.add(trimmed);
    try {
      win.__paroniRawKeyFound?.(trimmed);
    } catch {
      // The final sweep still reads the set.
    }
  };

  const checkText = (node: Text): void => {
    // A text straight in a shadow root has no parent element: its host is what is shown or not.
    const parent = node.parentElement ?? (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
    if (KEY.test(node.data) && shown(parent)) record(node.data);
  };

  const checkElement = (element: Element): void => {
    const texts = TEXT_ATTRIBUTES.map((name) => element.getAttribute(name) ?? '');
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) texts.push(element.placeholder, element.value);
    const keyed = texts.filter((text) => KEY.test(text));
    if (keyed.length > 0 && shown(element)) keyed.forEach(record);
    if (element.shadowRoot) scan(element.shadowRoot);
  };

  const scan = (root: Node): void => {
    if (root.nodeType === Node.TEXT_NODE) {
      checkText(root as Text);
      return;
    }
    if (root.nodeType === Node.ELEMENT_NODE) checkElement(root as Element);
    else if (root.nodeType !== Node.DOCUMENT_FRAGMENT_NODE && root.nodeType !== Node.DOCUMENT_NODE) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        checkText(node as Text);
      } else {
        checkElement(node as Element);
      }
    }
  };

  const flush = (): void => {
    timer = undefined;
    const nodes = [...pending];
    pending.clear();
    for (const node of nodes) if (node.isConnected) scan(node);
  };

  const observer = new MutationObserver((records) => {
    for (const change of records) {
      if (change.type === 'childList') change.addedNodes.forEach((node) => pending.add(node));
      // A changed class or style may show a subtree that was hidden when it was added.
      else pending.add(change.target);
    }
    timer ??= setTimeout(flush, 100);
  });
  const observe = (root: Node): void =>
    observer.observe(root, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden', 'placeholder', 'value', ...TEXT_ATTRIBUTES],
    });

  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit): ShadowRoot {
    const root = attachShadow.call(this, init);
    observe(root);
    return root;
  };
  observe(document);
  win.__paroniScanRawKeys = () => {
    flush();
    if (document.documentElement) scan(document.documentElement);
    return [...found];
  };
}

const watched = new WeakSet<BrowserContext>();

/** Starts the watch in every page the context opens from now on. */
export async function watchRawKeys(context: BrowserContext, findings: RawKeyFinding[]): Promise<void> {
  if (watched.has(context)) return;
  watched.add(context);
  await context.exposeBinding('__paroniRawKeyFound', ({ page }, text: string) => addFinding(findings, text, page.url()));
  await context.addInitScript(installWatch);
}

/** Reads what every open page of the context shows now, and what its watch collected. */
export async function sweepRawKeys(context: BrowserContext, findings: RawKeyFinding[]): Promise<void> {
  for (const page of context.pages()) {
    if (page.isClosed()) continue;
    try {
      const texts = await page.evaluate(() => (window as WatchWindow).__paroniScanRawKeys?.() ?? []);
      for (const text of texts) addFinding(findings, text, page.url());
    } catch {
      // A page that is navigating or closing has reported what it showed already.
    }
  }
}

function addFinding(findings: RawKeyFinding[], text: string, url: string): void {
  if (!findings.some((finding) => finding.text === text)) findings.push({ text, url });
}

/** The failure that names every raw key a test put on screen. */
export function rawKeyError(findings: readonly RawKeyFinding[]): Error {
  const lines = findings.map(({ text, url }) => `  ${JSON.stringify(text)} at ${url}`);
  return new Error(`Untranslated keys reached the screen:\n${lines.join('\n')}`);
}
