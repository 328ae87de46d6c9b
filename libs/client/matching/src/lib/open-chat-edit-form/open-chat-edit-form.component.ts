import { ChangeDetectionStrategy, Component, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon, IonToolbar, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  catchActionFailure,
  createOpenChatDescriptionFormControl,
  createOpenChatImageUrlFormControl,
  createOpenChatNameFormControl,
  DefaultProfileImageService,
  handleError,
  type OpenChatRoomForm,
  ThumbnailPipe,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
} from '@paroni/client/core';
import { PhotoSelectComponent, type PhotoSelection, VeskChatTextareaComponent, VeskChatTextInputComponent } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { camera, close } from 'ionicons/icons';
import { EMPTY, exhaustMap, map, type Observable, startWith, Subject, switchMap, tap } from 'rxjs';
import { OpenChatEditDefaultImageService } from './open-chat-edit-default-image.service';

/** What the form hands its caller: the value, once its cover is stored. */
export type OpenChatEditActionHandler = (value: OpenChatRoomForm) => Observable<unknown>;

/** Time between a handler's answer and the form closing, so the next screen can take over. */
export const CLOSE_DELAY_MS = 300;

/** The form that creates an open room, or edits one given as initial data. */
@Component({
  selector: 'app-open-chat-edit-form',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    ThumbnailPipe,
    VeskChatHeaderComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatFooterComponent,
    VeskChatTextInputComponent,
    VeskChatTextareaComponent,
    PhotoSelectComponent,
  ],
  // Inside the form the photo picker's reset entry draws a random cover.
  providers: [{ provide: DefaultProfileImageService, useExisting: OpenChatEditDefaultImageService }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './open-chat-edit-form.component.html',
  styleUrl: './open-chat-edit-form.component.scss',
})
export class OpenChatEditFormComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly defaultImages = inject(OpenChatEditDefaultImageService);

  /** The room being edited; absent for a new room. */
  readonly initialData = input<OpenChatRoomForm>();
  /** Runs a submitted value; set by the modal service. Without one a submit just closes the form. */
  readonly actionHandler = input<OpenChatEditActionHandler>();
  /** The modal holding the form, which the framework hands to its component. */
  modal: { dismiss: () => Promise<boolean> } | undefined;

  protected readonly form = new FormGroup({
    name: createOpenChatNameFormControl(),
    description: createOpenChatDescriptionFormControl(),
    imageUrl: createOpenChatImageUrlFormControl(),
  });
  protected readonly isEdit = signal(false);
  protected readonly isOpenSelectPhoto = signal(false);
  protected readonly imageUrl = toSignal(this.form.controls.imageUrl.valueChanges.pipe(startWith(this.form.controls.imageUrl.value)), {
    requireSync: true,
  });
  protected readonly invalid = toSignal(this.form.statusChanges.pipe(startWith(this.form.status), map((status) => status !== 'VALID')), {
    requireSync: true,
  });

  private readonly randomCovers = new Subject<void>();
  private readonly submits = new Subject<void>();

  constructor() {
    addIcons({ close, camera });
    this.randomCovers
      .pipe(
        // Latest wins; a failure leaves the cover as it was.
        switchMap(() => this.defaultImages.randomUrl()),
        tap((url) => {
          if (url) this.form.controls.imageUrl.setValue(url);
        }),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.submits
      .pipe(
        // One at a time: a tap while the handler still runs is ignored. A handler that fails has
        // said so itself; the form stays open with its values and takes the next tap at once.
        exhaustMap(() => this.runHandler().pipe(catchActionFailure({ from: 'OpenChatEditFormComponent submit$', alertText: false }))),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    const initial = this.initialData();
    if (initial) {
      this.form.setValue({ name: initial.name, description: initial.description, imageUrl: initial.imageUrl });
      this.form.markAllAsTouched();
      this.isEdit.set(true);
    } else {
      this.randomCovers.next();
    }
  }

  protected chooseCover(selection: PhotoSelection): void {
    const picked = selection.dataUrls[0];
    if (picked) this.form.controls.imageUrl.setValue(picked);
    else this.randomCovers.next();
  }

  protected submit(): void {
    if (this.form.valid) this.submits.next();
  }

  protected close(): void {
    this.closeModal();
  }

  // Its own modal only: another overlay on top (a sheet, an alert) is not this form's to close.
  private closeModal(): void {
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    void closing.catch(() => undefined);
  }

  private runHandler(): Observable<unknown> {
    const handler = this.actionHandler();
    if (!handler) {
      this.closeModal();
      return EMPTY;
    }
    return handler(this.form.getRawValue()).pipe(tap(() => setTimeout(() => this.closeModal(), CLOSE_DELAY_MS)));
  }
}
