/*
 * Draws the photos of a FormArray owned by the parent and edits that array in place. Adding goes
 * through the photo picker and onSelected; removing goes through a subject that asks for
 * confirmation before the array is touched. Both paths mark the array dirty, and the urls signal
 * picks up the change and redraws the grid. Tiles are identified by their index, so the order of
 * the array is the order on screen.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { catchActionFailure, handleError, openConfirmDialog, ThumbnailPipe } from '@paroni/client/core';
import { PhotoSelectComponent, type PhotoSelection } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { close, cloudUploadOutline } from 'ionicons/icons';
import { exhaustMap, filter, map, startWith, Subject, switchMap, tap } from 'rxjs';

/** Most extra photos a profile holds; the server refuses more. */
export const MAX_COUNT = 8;

/** The grid of extra photos: up to eight, each removed after a confirmation. */
@Component({
  selector: 'app-vesk-chat-profile-images',
  imports: [IonIcon, PhotoSelectComponent, ThumbnailPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="grid">
      @for (url of urls(); track $index) {
        <div class="tile" role="listitem">
          <img class="tile-image" alt="" [src]="url | thumbnail: '600x600'" />
          <button type="button" class="remove-button" [attr.aria-label]="'remove photo ' + ($index + 1)" (click)="remove($index)">
            <ion-icon name="close" aria-hidden="true" />
          </button>
        </div>
      }
      @if (urls().length !== maxCount) {
        <button type="button" class="tile add-tile" aria-label="add photo" (click)="add()">
          <ion-icon name="cloud-upload-outline" aria-hidden="true" />
        </button>
      }
    </div>
    <app-photo-select
      [isOpenSelectPhoto]="isOpenSelectPhoto()"
      (isOpenSelectPhotoChange)="isOpenSelectPhoto.set($event)"
      (selected)="onSelected($event)"
      (analyticEvent)="analyticEvent.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(120px, 1fr));
      gap: 15px;
    }
    @media (min-width: 551px) {
      .grid {
        grid-template-columns: repeat(3, minmax(145px, 1fr));
      }
    }
    @media (min-width: 751px) {
      .grid {
        grid-template-columns: repeat(4, minmax(145px, 1fr));
      }
    }
    .tile {
      position: relative;
      aspect-ratio: 1;
      border-radius: 12px;
      overflow: hidden;
      background: var(--ion-color-light, #f4f5f8);
    }
    .tile-image {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .remove-button {
      position: absolute;
      top: 6px;
      right: 6px;
      width: 28px;
      height: 28px;
      border: 0;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.55);
      color: #fff;
      font-size: 18px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
    .add-tile {
      border: 1px dashed var(--ion-color-medium, #999);
      color: var(--ion-color-medium, #999);
      font-size: 32px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
  `,
})
export class VeskChatProfileImagesComponent {
  /**
   * The default is a fresh empty array for each component instance, so instances without a binding
   * share nothing.
   */
  readonly imageUrlsFormArray = input<FormArray<FormControl<string | null>>>(new FormArray<FormControl<string | null>>([]));
  /** What the member did: "추가", "삭제", then the picker's entry. */
  readonly analyticEvent = output<string>();

  /**
   * Exposed for the template, which hides the add tile once eight photos are in the grid.
   */
  protected readonly maxCount = MAX_COUNT;
  protected readonly isOpenSelectPhoto = signal(false);
  /**
   * The array is changed in place, so the input signal alone would not notice an added or removed
   * photo; valueChanges does. getRawValue also lists disabled controls, which keeps every tile's
   * index equal to its index in the array, as removeAt requires. It builds a new list each time,
   * so the signal sees a different value and updates.
   */
  protected readonly urls = toSignal(
    toObservable(this.imageUrlsFormArray).pipe(
      switchMap((array) => array.valueChanges.pipe(startWith(array.value), map(() => array.getRawValue()))),
    ),
    { initialValue: [] as (string | null)[] },
  );
  /**
   * Carries the index of the tapped tile into the confirmation stream set up in the constructor.
   */
  private readonly removeTrigger = new Subject<number>();

  /**
   * takeUntilDestroyed() without an argument works only in an injection context, so the stream is
   * built here. It stands last in the pipe, so destroying the component also unsubscribes from a
   * confirmation still pending. catchActionFailure sits on the inner stream, where it deals with a
   * single removal rather than with the trigger.
   */
  constructor() {
    addIcons({ close, cloudUploadOutline });
    // One confirmation at a time: taps while one is open are dropped.
    this.removeTrigger
      .pipe(
        exhaustMap((index) =>
          openConfirmDialog({ message: '@삭제하시겠습니까@', okText: '@삭제@', enableDangerColor: true }).pipe(
            filter((confirmed) => confirmed),
            tap(() => {
              // The index dates from the tap and still fits: other removals are dropped meanwhile,
              // and additions go to the end. Confirming index 1 of [a, b, c] leaves [a, c].
              this.imageUrlsFormArray().removeAt(index);
              // removeAt updates value and validity but not the dirty flag.
              this.imageUrlsFormArray().markAsDirty();
            }),
            catchActionFailure({ from: 'VeskChatProfileImagesComponent remove$', alertText: false }),
          ),
        ),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  protected add(): void {
    this.isOpenSelectPhoto.set(true);
    this.analyticEvent.emit('추가');
  }

  /**
   * The event is sent for the tap itself, so it also counts removals that are then declined or
   * dropped because a dialog is already open.
   */
  protected remove(index: number): void {
    this.removeTrigger.next(index);
    this.analyticEvent.emit('삭제');
  }

  /** The picked photo joins the end of the list; an empty answer changes nothing. */
  onSelected(selection: PhotoSelection): void {
    // One photo is taken per answer; further entries in dataUrls are ignored.
    const picked = selection.dataUrls[0];
    if (!picked) return;
    // nonNullable makes a reset of this control return to the picked photo instead of null. The
    // push triggers valueChanges, which brings the new tile into the grid.
    this.imageUrlsFormArray().push(new FormControl<string | null>(picked, { nonNullable: true }));
    this.imageUrlsFormArray().markAsDirty();
  }
}
