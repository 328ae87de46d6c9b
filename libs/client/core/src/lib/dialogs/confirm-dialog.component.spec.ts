import { ApplicationRef, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { AppInjector } from '../resilience';
import { loadDialogOverlays } from './dialog-overlays.loader';
import { registerDialogBackButton } from './dialog-back-button';
import { openAlertDialog, openConfirmDialog, openMultiButtonDialog } from './open-dialog';
import { openToast } from './open-toast';
import { provideSharedDialogs } from './shared-dialogs.providers';

/**
 * The timer between the two waits lets queued promise callbacks and zero-delay timers run. These
 * can schedule more rendering, which the second wait then covers.
 */
async function settle(): Promise<void> {
  await TestBed.inject(ApplicationRef).whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  await TestBed.inject(ApplicationRef).whenStable();
}

/** Subscribes and records what the stream emitted and whether it completed. */
function watch<T>(source: Observable<T>): { values: T[]; done: () => boolean } {
  const values: T[] = [];
  let completed = false;
  source.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
  // The array is filled in place, so a caller sees later emissions through the same reference.
  // `completed` is a plain boolean that would be copied at return time, hence the function that
  // reads it afresh.
  return { values, done: () => completed };
}

/**
 * Searches the whole document because overlays are attached outside any component under test.
 * Results come in document order, so with two dialogs open the earlier one is first.
 */
function dialogs(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'));
}

function buttons(dialog: HTMLElement): HTMLButtonElement[] {
  return Array.from(dialog.querySelectorAll('button'));
}

function buttonTexts(dialog: HTMLElement): string[] {
  // Trims because the templates put line breaks and indentation around each label.
  return buttons(dialog).map((button) => button.textContent?.trim() ?? '');
}

function button(dialog: HTMLElement, text: string): HTMLButtonElement {
  const found = buttons(dialog).find((candidate) => candidate.textContent?.trim() === text);
  // Throwing names the missing label at once; a null would only fail later, at the click.
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

/** Presses the hardware back button: the framework lets listeners bid, then runs the top bid. */
function pressBack(): number[] {
  const bids: { priority: number; handler: () => void }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: () => void) => bids.push({ priority, handler }) },
  });
  // Dispatch is synchronous, so every listener has placed its bid by the time this call returns.
  document.dispatchEvent(event);
  // Only the highest bid runs, and with no bids the optional call does nothing. The sort works in
  // place, so the priorities returned below are in descending order.
  bids.sort((a, b) => b.priority - a.priority)[0]?.handler();
  return bids.map((bid) => bid.priority);
}

describe('shared dialogs', () => {
  // The overlay code loads on the first dialog; loading it up front keeps these cases synchronous.
  beforeAll(() => firstValueFrom(loadDialogOverlays()));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideSharedDialogs(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // TestBed builds a new injector for every case, so the stored one must be replaced each time
    // or the functions would use that of an earlier case. Injecting here also fixes the module's
    // configuration, so providers have to be set before this line.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    // jsdom lays nothing out, so the focus trap finds the OK button "not focusable" and warns.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Several cases end with their dialog still open. Closing it keeps its elements out of the
    // next case's document queries.
    TestBed.inject(MatDialog).closeAll();
    vi.restoreAllMocks();
  });

  it('opens an alert with only content as a titled one-button dialog, in the shared panel', async () => {
    const alert = watch(openAlertDialog({ content: 'first line\nsecond line' }));
    await settle();

    const [dialog] = dialogs();
    // Finds the title through `aria-labelledby` rather than by tag, so the check also proves that
    // the dialog's accessible name points at a real element.
    const titleId = dialog.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(titleId)?.textContent?.trim()).toBe('@경고@');
    expect(buttonTexts(dialog)).toEqual(['@확인@']);
    const content = dialog.querySelector('.confirm-dialog-content') as HTMLElement;
    expect(content.innerHTML).toBe('first line<br>second line');
    expect(document.querySelector('.cdk-overlay-pane')?.classList).toContain('tavrik-confirm-dialog');
    // Nothing may be emitted while the alert is open, since callers continue on that emission.
    expect(alert.values).toEqual([]);

    button(dialog, '@확인@').click();
    await settle();
    // One undefined value and then completion: an alert has no answer, only the moment it closed.
    expect(alert.values).toEqual([undefined]);
    expect(alert.done()).toBe(true);
  });

  it('gives the confirm dialog cancel and OK by default, OK in the danger colour', async () => {
    watch(openConfirmDialog({ message: '?' }));
    await settle();
    const [dialog] = dialogs();
    expect(buttonTexts(dialog)).toEqual(['@취소@', '@확인@']);
    expect(button(dialog, '@확인@').classList).toContain('danger');
    expect(button(dialog, '@취소@').classList).toContain('cancel');
    // No header was given, and unlike the alert the confirm dialog has no default title, so the
    // heading is left out altogether.
    expect(dialog.querySelector('h2')).toBeNull();
  });

  it.each([
    ['OK', '@확인@', true],
    ['cancel', '@취소@', false],
  ])('emits from the confirm dialog closed by %s', async (_name, text, expected) => {
    const confirm = watch(openConfirmDialog({ message: '?', header: 'Header' }));
    await settle();
    button(dialogs()[0], text).click();
    await settle();
    expect(confirm.values).toEqual([expected]);
    expect(confirm.done()).toBe(true);
  });

  it('shows only OK for an empty cancelText and answers false when the backdrop closes it', async () => {
    const confirm = watch(openConfirmDialog({ message: '?', cancelText: '', okText: 'Yes' }));
    await settle();
    expect(buttonTexts(dialogs()[0])).toEqual(['Yes']);

    // Cancel is absent here, so nothing in the dialog can answer false. Material closes with
    // undefined on a backdrop click, and the open function has to turn that into false.
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(confirm.values).toEqual([false]);
  });

  it('shows OK in the muted colour when the danger colour is off', async () => {
    watch(openConfirmDialog({ message: '?', enableDangerColor: false }));
    await settle();
    const ok = button(dialogs()[0], '@확인@');
    // The muted look is the same `cancel` class that the cancel button carries, not a class of its
    // own.
    expect(ok.classList).toContain('cancel');
    expect(ok.classList).not.toContain('danger');
  });

  // Names that members chose go into these texts: what looks like markup must show as typed.
  it.each([
    ['the confirm dialog', () => openConfirmDialog({ message: '<b>철수</b> 차단을 해제하시겠습니까?', contentSecond: 'a<script>b</script>\nc' })],
    ['the multi-button dialog', () => openMultiButtonDialog({ content: '<b>철수</b> 차단을 해제하시겠습니까?', contentSecond: 'a<script>b</script>\nc', buttons: [] })],
  ])('shows markup in the texts of %s as text, keeping line breaks', async (_name, open: () => Observable<unknown>) => {
    // The table holds functions rather than streams because it is built while the cases are being
    // collected, before any hook has stored an injector.
    watch(open());
    await settle();
    const [first, second] = Array.from(dialogs()[0].querySelectorAll<HTMLElement>('.confirm-dialog-content'));
    expect(first.textContent).toBe('<b>철수</b> 차단을 해제하시겠습니까?');
    expect(first.querySelector('b')).toBeNull();
    // The escaped brackets show that the script tag stayed text, while the line feed before "c"
    // became a real `br` element. `textContent` alone would not reveal the difference.
    expect(second.innerHTML).toBe('a&lt;script&gt;b&lt;/script&gt;<br>c');
  });

  it('stacks one button per choice and emits the chosen value', async () => {
    const chosen = watch(
      openMultiButtonDialog({
        title: 'Pick',
        content: 'text',
        buttons: [
          { text: 'Report', value: 'report', className: 'danger' },
          { text: 'Block', value: 'block' },
          { text: 'Close', value: 'close', className: 'cancel' },
        ],
      }),
    );
    await settle();
    const [dialog] = dialogs();
    expect(buttonTexts(dialog)).toEqual(['Report', 'Block', 'Close']);
    // Removing the class common to all buttons leaves just the colour class. "Block" sets no
    // `className`, so an empty string remains, meaning the primary colour.
    expect(buttons(dialog).map((b) => b.className.replace('confirm-dialog-button', '').trim())).toEqual([
      'danger',
      '',
      'cancel',
    ]);

    button(dialog, 'Block').click();
    await settle();
    expect(chosen.values).toEqual(['block']);
  });

  it('shows a toast at the bottom with its panel class and emits once it is dismissed', async () => {
    const toast = watch(openToast('Saved'));
    await settle();
    const container = document.querySelector('.gorlin-toast') as HTMLElement;
    expect(container.textContent).toContain('Saved');
    expect(toast.values).toEqual([]);

    // Dismissing through the service ends the toast at once, so the case does not depend on how
    // long it would stay on screen.
    TestBed.inject(MatSnackBar).dismiss();
    await settle();
    expect(toast.values).toEqual([undefined]);
    expect(toast.done()).toBe(true);
  });

  describe('back button', () => {
    let stop: () => void;

    // The outer hook has already configured TestBed when this runs, so the injector belongs to the
    // current case. The listener sits on the document, which outlives the case: without `stop` it
    // would keep bidding with an old injector.
    beforeEach(() => (stop = registerDialogBackButton(TestBed.inject(Injector))));
    afterEach(() => stop());

    it('bids nothing while no dialog is open', () => {
      expect(pressBack()).toEqual([]);
    });

    it('closes a multi-button dialog without a choice, which emits ""', async () => {
      const chosen = watch(openMultiButtonDialog({ buttons: [{ text: 'A', value: 'a' }] }));
      await settle();
      // A single bid at `DIALOG_BACK_BUTTON_PRIORITY`, written out as a number so that a change of
      // the constant shows up here.
      expect(pressBack()).toEqual([200]);
      await settle();
      // The back handler closes without a result, and the function emits "" in its place.
      expect(chosen.values).toEqual(['']);
    });

    it('closes only the earliest of two open dialogs per press', async () => {
      const first = watch(openAlertDialog({ content: 'first' }));
      const second = watch(openConfirmDialog({ message: 'second' }));
      await settle();
      expect(dialogs()).toHaveLength(2);

      // The handler closes `openDialogs[0]`, the first one opened. Once that has gone "second"
      // moves to index 0, so the next press reaches it.
      pressBack();
      await settle();
      expect(first.values).toEqual([undefined]);
      expect(second.values).toEqual([]);
      expect(dialogs().map((d) => d.querySelector('.confirm-dialog-content')?.textContent)).toEqual(['second']);

      pressBack();
      await settle();
      // Closed without a result, a confirm dialog counts as cancelled.
      expect(second.values).toEqual([false]);
    });
  });
});
