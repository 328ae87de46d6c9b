import { defer, finalize, map, Observable, timer } from 'rxjs';
import { appDocument } from '../files/app-document';

const HOLD_MS = 17;

/**
 * Closes the soft keyboard: focuses an invisible, off-screen button, which takes the focus from
 * any text field, then blurs and removes it; emits once after 17 ms and completes.
 */
export function dismissKeyboard(): Observable<void> {
  return defer(() => {
    const doc = appDocument();
    const button = doc.createElement('button');
    button.type = 'button';
    button.tabIndex = -1;
    button.setAttribute('aria-hidden', 'true');
    button.style.cssText = 'position:absolute;left:-10000px;top:-10000px;width:1px;height:1px;opacity:0;';
    doc.body.appendChild(button);
    button.focus();
    return timer(HOLD_MS).pipe(
      map(() => button.blur()),
      finalize(() => button.remove()),
    );
  });
}
