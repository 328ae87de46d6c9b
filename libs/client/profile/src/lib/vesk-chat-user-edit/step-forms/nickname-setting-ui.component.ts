/*
 * Asks for the nickname during registration. The stored nickname and picture arrive through the
 * data input and are patched into a two-control form, of which the template shows the nickname
 * alone. Confirming emits both values together, so the receiver gets the picture back along with
 * the name.
 */
import { ChangeDetectionStrategy, Component, effect, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createProfileImageUrlFormControl,
  createUsernameFormControl,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderTitleComponent,
} from '@paroni/client/core';
import { VeskChatTextInputComponent } from '@paroni/client/ui';
import type { UsernameAndProfileImage } from '../vesk-chat-user-edit.service';
import { validitySignal } from './form-validity';
import { patchFormData } from './patch-form-data';

/** The nickname step; the prefilled picture goes back unchanged. */
@Component({
  selector: 'app-nickname-setting-ui',
  imports: [ReactiveFormsModule, TranslatePipe, IonButton, VeskChatHeaderComponent, VeskChatHeaderTitleComponent, VeskChatFooterComponent, VeskChatTextInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form" (ngSubmit)="confirm()">
      <app-vesk-chat-header class="step-header">
        <div class="step-title-row">
          <app-vesk-chat-header-title class="step-title">{{ '@닉네임을_n_입력해주세요@' | translate }}</app-vesk-chat-header-title>
        </div>
      </app-vesk-chat-header>
      <div class="step-body">
        <app-vesk-chat-text-input
          [inputFormControl]="form.controls.username"
          [counter]="true"
          [maxlength]="20"
          [label]="'@닉네임@' | translate"
          [placeholder]="'@닉네임_입력@' | translate"
          [errorText]="'@유효한_닉네임을_입력해주세요@' | translate"
        />
        <button type="submit" class="hidden-submit" tabindex="-1" aria-hidden="true" [disabled]="!valid()"></button>
      </div>
      <app-vesk-chat-footer class="step-footer">
        <ion-button type="button" expand="block" [disabled]="!valid()" (click)="confirm()">{{ '@다음@' | translate }}</ion-button>
      </app-vesk-chat-footer>
    </form>
  `,
  styleUrl: './step-register-form.scss',
})
export class NicknameSettingUiComponent {
  /**
   * May be undefined at first and set later; the effect in the constructor picks up each new
   * value.
   */
  readonly data = input<UsernameAndProfileImage>();
  /** The form's value, only while it is valid. */
  readonly confirmed = output<UsernameAndProfileImage>();

  /**
   * The picture has a control without a visible field so that getRawValue() includes it in the
   * emitted value.
   */
  protected readonly form = new FormGroup({
    username: createUsernameFormControl(),
    profileImageUrl: createProfileImageUrlFormControl(),
  });
  /**
   * Covers the whole form, so the picture control's validity counts for the buttons as well as the
   * nickname's.
   */
  protected readonly valid = validitySignal(this.form);

  constructor() {
    // The first run matters even without data: patchFormData then records the form's starting
    // values, against which later edits are recognised.
    effect(() => patchFormData(this.form, this.data()));
  }

  protected confirm(): void {
    // Enter in the text field and the footer button both end here, and an invalid form emits
    // nothing.
    if (this.form.valid) this.confirmed.emit(this.form.getRawValue());
  }
}
