/*
 * Shows the photo held in a form control given by the parent and writes the member's choice back
 * into that same control. A tap opens the photo picker; its answer arrives in onSelected, which
 * sets the control, and the value signal then redraws the image. Nothing is uploaded here: the
 * parent reads the control.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { createProfileImageUrlFormControl, EMPTY_PROFILE_IMAGE_URL, ThumbnailPipe } from '@paroni/client/core';
import { PhotoSelectComponent, type PhotoSelection } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';
import { startWith, switchMap } from 'rxjs';
import { pickResetImage } from './pick-reset-image';

/** The round profile photo of the editor: tap to pick another one or go back to a default picture. */
@Component({
  selector: 'app-vesk-chat-profile-image',
  imports: [IonIcon, PhotoSelectComponent, ThumbnailPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="photo" alt="" [src]="(value() || emptyImage) | thumbnail: '200x200'" />
    <button type="button" class="photo-button" aria-label="profile photo" (click)="open()">
      <ion-icon name="cloud-upload-outline" aria-hidden="true" />
    </button>
    <app-photo-select
      [isOpenSelectPhoto]="isOpenSelectPhoto()"
      [enableReset]="true"
      (isOpenSelectPhotoChange)="isOpenSelectPhoto.set($event)"
      (selected)="onSelected($event)"
      (analyticEvent)="analyticEvent.emit($event)"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100px;
      height: 100px;
      border-radius: 50%;
      overflow: hidden;
    }
    .photo {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .photo-button {
      position: absolute;
      inset: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.35);
      color: #fff;
      font-size: 28px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
  `,
})
export class VeskChatProfileImageComponent {
  /**
   * The default gives a component without a bound control one of its own to work on.
   */
  readonly profileImageUrlFormControl = input<FormControl<string | null>>(createProfileImageUrlFormControl());
  /**
   * Candidates for a reset. With only the neutral picture listed, a reset always ends on that
   * picture.
   */
  readonly emptyProfileImageUrls = input<readonly string[]>([EMPTY_PROFILE_IMAGE_URL]);
  /** What the member did: "프사클릭", then the picker's entry. */
  readonly analyticEvent = output<string>();

  protected readonly isOpenSelectPhoto = signal(false);
  protected readonly emptyImage = EMPTY_PROFILE_IMAGE_URL;
  /**
   * Follows the control as a signal. startWith is needed because valueChanges stays silent about
   * the value already present, and switchMap lets go of the old control when the parent binds
   * another. Before the first emission the signal is undefined, which the template covers with
   * emptyImage.
   */
  protected readonly value = toSignal(
    toObservable(this.profileImageUrlFormControl).pipe(switchMap((control) => control.valueChanges.pipe(startWith(control.value)))),
  );

  constructor() {
    addIcons({ cloudUploadOutline });
  }

  protected open(): void {
    this.isOpenSelectPhoto.set(true);
    this.analyticEvent.emit('프사클릭');
  }

  /** A picked photo, or for a reset a default picture other than the current one. */
  onSelected(selection: PhotoSelection): void {
    const control = this.profileImageUrlFormControl();
    const picked = selection.dataUrls[0];
    // An empty dataUrls means a reset. With 'A' in the control and candidates ['A', 'B'], the
    // control becomes 'B'. The current value is read before setValue replaces it.
    control.setValue(picked ?? pickResetImage(control.value, this.emptyProfileImageUrls()));
    // setValue from code leaves a control pristine, so the change has to be flagged by hand.
    control.markAsDirty();
  }
}
