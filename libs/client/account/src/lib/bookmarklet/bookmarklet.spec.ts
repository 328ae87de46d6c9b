/*
 * Runs the generated script instead of comparing its text, so the checks hold for what the popup
 * call really receives.
 */
import { popupBookmarklet } from './bookmarklet';

describe('popupBookmarklet', () => {
  it('opens the address in a 400 × 600 resizable popup with scroll bars', () => {
    const opened: unknown[][] = [];
    const script = popupBookmarklet('http://127.0.0.1:4200/');
    expect(script.startsWith('javascript:')).toBe(true);
    // The function's parameter named window hides the global one, so the script calls this
    // recorder and no popup opens.
    new Function('window', script.slice('javascript:'.length))({ open: (...args: unknown[]) => opened.push(args) });
    expect(opened).toEqual([['http://127.0.0.1:4200/', '_blank', 'width=400,height=600,resizable=yes,scrollbars=yes']]);
  });

  it('keeps an address with quotes inside the script as one text', () => {
    const opened: unknown[][] = [];
    // Pasted between single quotes, this address would end the text and run alert.
    const address = "http://x/');alert(1);('";
    new Function('window', popupBookmarklet(address).slice('javascript:'.length))({ open: (...args: unknown[]) => opened.push(args) });
    expect(opened[0]?.[0]).toBe(address);
  });
});
