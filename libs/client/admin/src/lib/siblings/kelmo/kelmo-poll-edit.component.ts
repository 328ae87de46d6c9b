import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { reportToErrorHandler } from '@paroni/client/core';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { catchError, EMPTY, endWith, exhaustMap, forkJoin, ignoreElements, map, type Observable, of, Subject, switchMap, tap } from 'rxjs';
import { KelmoImageService } from './kelmo-image.service';
import { KelmoPollChoicesEditComponent } from './kelmo-poll-choices-edit.component';
import { type KelmoPollFormValue, pollForm, setPoll } from './kelmo-poll-form';
import { KELMO_POLL_TYPE_LABELS, type KelmoPoll } from './kelmo.model';
import { PlainSelectComponent } from './plain-select.component';

/** Saves the editor's poll; completes when the server has taken it, fails when it has not. */
export type KelmoPollSave = (poll: KelmoPollFormValue) => Observable<unknown>;

const isObjectUrl = (url: string | undefined) => typeof url === 'string' && url.startsWith('blob:');

/**
 * The poll editor. Applying uploads the pictures picked in it, then saves; it tells its host
 * `applied` only once the save has answered, and a failed upload or save leaves it open with
 * everything as it was, ready to apply once more.
 */
@Component({
  selector: 'app-kelmo-poll-edit',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonFooter,
    IonButton,
    KelmoPollChoicesEditComponent,
    PlainSelectComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>켈무 투표 수정</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <form [formGroup]="form">
        <ion-list>
          <ion-item button (click)="imageInput.click()">
            <ion-label>투표 대표 이미지</ion-label>
            @if (form.controls.imageUrl.value; as imageUrl) {
              <img class="poll-main-image" slot="end" [src]="imageUrl" alt="" />
            }
          </ion-item>
          <input #imageInput type="file" accept="image/*" hidden (change)="pickMainImage(imageInput)" />
          <ion-item><ion-input label="투표 제목" labelPlacement="stacked" formControlName="title" /></ion-item>
          <ion-item><ion-input label="투표 설명" labelPlacement="stacked" formControlName="description" /></ion-item>
          <div class="poll-row">
            <ion-item>
              <app-plain-select label="투표 타입" [options]="pollTypes" [value]="form.controls.type.value" (changed)="form.controls.type.setValue($event)" />
            </ion-item>
            <ion-item><ion-checkbox formControlName="enabled">활성화여부</ion-checkbox></ion-item>
          </div>
        </ion-list>
        <app-kelmo-poll-choices-edit [formArray]="form.controls.choices" />
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div slot="end" class="editor-actions">
          <ion-button (click)="canceled.emit()">취소</ion-button>
          <ion-button [disabled]="form.invalid || applying()" (click)="onApply()">적용</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .poll-main-image {
      height: 50px;
      max-width: 200px;
      object-fit: cover;
    }
    .poll-row {
      display: flex;
      flex-wrap: wrap;
    }
    .poll-row ion-item {
      flex: 1;
      min-width: 200px;
    }
  `,
  // A page of the modal: header, scrolling content and footer.
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoPollEditComponent {
  private readonly kelmoImageService = inject(KelmoImageService);
  /** The poll to edit; an empty object for a new one. */
  readonly poll = input<Partial<KelmoPoll>>();
  /** Saves the applied poll. */
  readonly save = input.required<KelmoPollSave>();
  /** The editor closed without saving. */
  readonly canceled = output<void>();
  /** The poll has been saved, with the download URLs of its pictures. */
  readonly applied = output<KelmoPollFormValue>();

  protected readonly form = pollForm();
  protected readonly pollTypes = [...KELMO_POLL_TYPE_LABELS].map(([value, label]) => ({ value, label }));
  /** Whether an apply is running; presses meanwhile are ignored. */
  protected readonly applying = signal(false);
  private readonly applies = new Subject<KelmoPollFormValue>();
  private readonly mainImageUrls: string[] = [];
  // Uploads of earlier attempts, by local URL: a retry after a failed save uploads nothing twice.
  private readonly uploaded = new Map<string, string>();

  constructor() {
    effect(() => {
      const poll = this.poll();
      if (poll) setPoll(this.form, poll);
    });
    this.applies
      .pipe(
        exhaustMap((value) => {
          this.applying.set(true);
          return this.uploadPictures(value).pipe(
            // Done when the save completes: whatever it emits, only its end says the server took it.
            switchMap((saved) => this.save()(saved).pipe(ignoreElements(), endWith(saved))),
            tap({ next: (saved) => this.applied.emit(saved), finalize: () => this.applying.set(false) }),
            catchError((error: unknown) => {
              reportToErrorHandler(error);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
    // The picked pictures are released only when the editor ends: until the save has succeeded
    // a retry still reads them.
    inject(DestroyRef).onDestroy(() => this.mainImageUrls.forEach((url) => URL.revokeObjectURL(url)));
  }

  protected pickMainImage(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const url = URL.createObjectURL(file);
    this.mainImageUrls.push(url);
    this.form.controls.imageUrl.setValue(url);
  }

  protected onApply(): void {
    // A copy apart from the form: the controls keep their local URLs.
    this.applies.next(structuredClone(this.form.getRawValue()) as KelmoPollFormValue);
  }

  /** The value with every local picture replaced by its download URL; all uploads start together. */
  private uploadPictures(value: KelmoPollFormValue): Observable<KelmoPollFormValue> {
    const uploads: Observable<unknown>[] = [];
    const replace = (url: string, upload: (url: string) => Observable<string>, write: (downloadUrl: string) => void) => {
      const known = this.uploaded.get(url);
      const source = known ? of(known) : upload(url).pipe(tap((downloadUrl) => this.uploaded.set(url, downloadUrl)));
      uploads.push(source.pipe(tap(write)));
    };
    value.choices.forEach((choice) => {
      if (isObjectUrl(choice.imageUrl)) {
        replace(choice.imageUrl, (url) => this.kelmoImageService.uploadPollChoiceImageByBlob(url), (url) => (choice.imageUrl = url));
      }
    });
    if (isObjectUrl(value.imageUrl)) {
      replace(value.imageUrl, (url) => this.kelmoImageService.uploadPollMainImageByBlob(url), (url) => (value.imageUrl = url));
    }
    return uploads.length === 0 ? of(value) : forkJoin(uploads).pipe(map(() => value));
  }
}
