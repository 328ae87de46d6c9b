/*
 * Presents two kinds of bottom sheet, a list to pick from and a one-line prompt, and turns each
 * into an observable that emits how the sheet was dismissed. The services pass their options on as
 * component properties, and the sheet components close themselves with the chosen value or the
 * typed text as data. The shared base creates the modal, reports its opening and closing as
 * overlay events and remembers it so that a navigation can close it. A sheet closed without a
 * choice emits a detail without data, so callers have to check for that.
 */
import { ChangeDetectionStrategy, Component, inject, Injectable, input } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon, ModalController } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlayEventService } from '@paroni/client/core';
import { AutoFocusDirective } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { defer, from, type Observable, switchMap } from 'rxjs';
import { closeOnNavigationStart } from './close-on-navigation';

/** One row of the list-picker sheet. */
export interface ActionSheetItem<T = string> {
  label: string;
  /**
   * Handed back as the dismissal data when the row is tapped; the label is only shown.
   */
  value: T;
}

/** The list-picker sheet: a title with a close button over one row per item. */
@Component({
  selector: 'app-tavriks-action-sheet',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sheet">
      <header>
        <h2>{{ title() }}</h2>
        <button type="button" class="close" aria-label="close" (click)="modal.dismiss()"><ion-icon name="close" aria-hidden="true" /></button>
      </header>
      <div class="rows">
        @for (item of items(); track $index) {
          <button type="button" class="row" (click)="modal.dismiss(item.value)">{{ item.label }}</button>
        }
      </div>
    </div>
  `,
  styles: `
    /* The sheet's page style makes the host a block, so the column that lets the rows scroll
       lives on an element of our own. */
    :host {
      display: block;
      padding: 8px 20px 20px;
    }
    .sheet {
      display: flex;
      flex-direction: column;
      height: min(80vh, 600px);
    }
    header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    h2 {
      font-size: 18px;
    }
    .close {
      border: 0;
      background: none;
      font-size: 24px;
    }
    .rows {
      overflow-y: auto;
    }
    .row {
      display: block;
      width: 100%;
      height: 40px;
      border: 0;
      background: none;
      font-size: 16px;
      text-align: left;
    }
  `,
})
export class TavriksActionSheetComponent {
  protected readonly modal = inject(ModalController);
  readonly title = input('');
  /**
   * The component does not care what the values are. The type parameter of the service's open()
   * ties the items to the result for callers.
   */
  readonly items = input<readonly ActionSheetItem<unknown>[]>([]);

  constructor() {
    addIcons({ close });
  }
}

/** A one-line prompt with a button; Enter or the button closes it with the text. */
@Component({
  selector: 'app-prompt-dialog',
  imports: [ReactiveFormsModule, TranslatePipe, AutoFocusDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="prompt">
      <h2>{{ title() }}</h2>
      <input
        #field
        type="text"
        [formControl]="textFormControl()"
        [attr.maxlength]="maxLength()"
        [autoFocus]="300"
        [placeholder]="placeholder() | translate"
        (keydown.enter)="submit()"
      />
      <button type="button" [disabled]="!textFormControl().value" (click)="submit()">{{ buttonLabel() | translate }}</button>
    </div>
  `,
  styles: `
    /* The sheet's page style makes the host a block (so the sheet sizes to its content); the
       layout therefore lives on an element of our own. */
    :host {
      display: block;
      padding: 20px;
    }
    .prompt {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    h2 {
      margin: 0;
      font-size: 18px;
    }
    input {
      height: 44px;
      padding: 0 12px;
      border: 1px solid #d1d6db;
      border-radius: 10px;
      font-size: 15px;
    }
    button {
      height: 48px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
    button:disabled {
      opacity: 0.4;
    }
  `,
})
export class PromptDialogComponent {
  private readonly modal = inject(ModalController);
  readonly title = input('');
  readonly maxLength = input(100);
  readonly placeholder = input('@입력해주세요@');
  readonly buttonLabel = input('@첨부@');
  /**
   * The service passes no control, so each prompt uses the new, empty one made here. Being
   * nonNullable, its value stays a string even after a reset.
   */
  readonly textFormControl = input(new FormControl('', { nonNullable: true, validators: [Validators.required] }));

  /**
   * The text is checked again here because Enter reaches this method even while the button is
   * disabled.
   */
  protected submit(): void {
    const text = this.textFormControl().value;
    if (text) void this.modal.dismiss(text);
  }
}

/** Opens bottom sheets that announce themselves as overlays and close when a navigation starts. */
abstract class SheetOpener {
  private readonly modals = inject(ModalController);
  private readonly overlayEvent = inject(OverlayEventService);
  /**
   * The sheet this service presented last. Each of the two services has its own, and the reference
   * stays after the sheet has closed.
   */
  private last?: HTMLIonModalElement;

  constructor() {
    // Passes a function because no sheet exists at construction time; it is read anew at each
    // navigation. The call relies on the injection context a service has while it is being
    // constructed.
    closeOnNavigationStart(() => this.last);
  }

  /**
   * Creates no modal until someone subscribes, and each subscription opens a sheet of its own. The
   * breakpoint 0 lets the user drag the sheet shut, which also ends in a dismissal without data.
   */
  protected present<T>(component: unknown, componentProps: Record<string, unknown>, handle: boolean, settleOnWillDismiss: boolean): Observable<OverlayEventDetail<T>> {
    return defer(() =>
      from(
        this.modals.create({
          component: component as never,
          componentProps,
          mode: 'ios',
          breakpoints: [0, 1],
          initialBreakpoint: 1,
          handle,
          cssClass: 'tavrik-modal-auto-height',
        }),
      ),
    ).pipe(
      switchMap(async (modal) => {
        // Stored before presenting, so a navigation during the opening animation can already reach
        // this sheet. The close listener is likewise attached before present(), so a dismissal
        // during that animation is not missed.
        this.last = modal;
        this.overlayEvent.open();
        void modal.onWillDismiss().then(() => this.overlayEvent.close());
        await modal.present();
        // onWillDismiss resolves when closing starts, onDidDismiss only after the closing
        // animation.
        return settleOnWillDismiss ? modal.onWillDismiss<T>() : modal.onDidDismiss<T>();
      }),
    );
  }
}

/** Opens the list-picker sheet; emits its dismissal once it has fully closed. */
@Injectable({ providedIn: 'root' })
export class TavriksActionSheetService extends SheetOpener {
  open<T>(options: { title: string; items: readonly ActionSheetItem<T>[] }): Observable<OverlayEventDetail<T>> {
    // The first false leaves out the drag handle, the second waits for the full close. That wait
    // matters to a caller that goes on to dismiss the modal below, as dismiss() without an id acts
    // on the topmost overlay.
    return this.present<T>(TavriksActionSheetComponent, options, false, false);
  }
}

/** Opens the one-line prompt; emits its dismissal as soon as it starts to close. */
@Injectable({ providedIn: 'root' })
export class PromptDialogService extends SheetOpener {
  open(options: { title: string; buttonLabel: string; maxLength: number; placeholder: string }): Observable<OverlayEventDetail<string>> {
    // The option names have to equal the prompt's input names, since Ionic assigns component
    // properties by name. An input renamed there must be renamed here too.
    return this.present<string>(PromptDialogComponent, options, true, true);
  }
}
