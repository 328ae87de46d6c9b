/*
 * Shows the form that matches the service's step signal, passing prefill and options down as
 * inputs and each confirmed answer back up to one of the service's emit methods. The service saves
 * the answer and moves on by changing the URL, which sets the step signal and so swaps the form;
 * the page keeps no progress of its own. The service's streams start listening when the
 * constructor subscribes to them. A step that matches no case leaves the form area empty.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/standalone';
import { AppConfig, isDevPhase, MBTI_EI_OPTIONS, MBTI_JP_OPTIONS, MBTI_SN_OPTIONS, MBTI_TF_OPTIONS, PHASE_TOKEN, reportToErrorHandler } from '@paroni/client/core';
import { GenderBirthYearFormUiComponent } from './step-forms/gender-birth-year-form-ui.component';
import { ArtistChoiceFormUiComponent, LocationFormUiComponent, MbtiChoiceFormUiComponent } from './step-forms/choice-step-form';
import { NicknameSettingUiComponent } from './step-forms/nickname-setting-ui.component';
import { UserSettingStepType } from './user-setting-step-type';
import { VeskChatUserEditService } from './vesk-chat-user-edit.service';

/** Page of the step-by-step profile setup: exactly one step form, the one the URL names. */
@Component({
  selector: 'app-vesk-chat-user-edit-page',
  imports: [
    IonContent,
    NicknameSettingUiComponent,
    GenderBirthYearFormUiComponent,
    LocationFormUiComponent,
    MbtiChoiceFormUiComponent,
    ArtistChoiceFormUiComponent,
  ],
  providers: [VeskChatUserEditService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content [scrollY]="false">
      @switch (service.currentStep()) {
        @case (Step.nickname) {
          <app-nickname-setting-ui [data]="service.getUserNameData()" (confirmed)="service.emitNicknameUpdate($event)" />
        }
        @case (Step.genderAge) {
          <app-gender-birth-year-form-ui
            [showPassButton]="service.showPassButton()"
            [data]="service.getGenderBirthYearData()"
            [minAge]="appConfig.agreementAge"
            (confirmed)="service.emitGenderBirthYearUpdate($event)"
          />
        }
        @case (Step.location) {
          <app-location-form-ui [data]="service.getLocationData()" (confirmed)="service.emitLocationUpdate($event)" />
        }
        @case (Step.mbtiEI) {
          <app-mbti-choice-form-ui [labels]="mbtiEI" (confirmed)="service.emitMbtiSingleUpdate($event)" />
        }
        @case (Step.mbtiSN) {
          <app-mbti-choice-form-ui [labels]="mbtiSN" (confirmed)="service.emitMbtiSingleUpdate($event)" />
        }
        @case (Step.mbtiTF) {
          <app-mbti-choice-form-ui [labels]="mbtiTF" (confirmed)="service.emitMbtiSingleUpdate($event)" />
        }
        @case (Step.mbtiJP) {
          <app-mbti-choice-form-ui [labels]="mbtiJP" [endGame]="true" (confirmed)="service.emitMbtiSingleUpdate($event)" />
        }
        @case (Step.artist) {
          <app-artist-choice-form-ui [labels]="service.artistsLabel()" (confirmed)="service.emitArtistUpdate($event)" />
        }
      }
      @if (devPhase) {
        <button type="button" class="direct-button" (click)="service.emitDirect()">바로가입</button>
      }
    </ion-content>
  `,
  styles: `
    .direct-button {
      position: fixed;
      right: 16px;
      bottom: calc(70px + var(--ion-safe-area-bottom, 0px));
      z-index: 1000;
      padding: 10px 14px;
      border: 0;
      border-radius: 20px;
      background: var(--ion-color-dark, #222);
      color: var(--ion-color-dark-contrast, #fff);
      font-size: 13px;
      opacity: 0.8;
    }
  `,
})
export class VeskChatUserEditPage {
  /**
   * The same instance serves the page for its whole life, which lets the letters picked on the
   * four MBTI steps add up across step changes.
   */
  protected readonly service = inject(VeskChatUserEditService);
  protected readonly appConfig = inject(AppConfig);
  /**
   * Read once at creation; when false, the button that calls emitDirect is not rendered at all.
   */
  protected readonly devPhase = isDevPhase(inject(PHASE_TOKEN));
  /**
   * A template reaches class members but not imports, so the enum needs this field for the case
   * labels.
   */
  protected readonly Step = UserSettingStepType;
  /**
   * The four lists feed one form component and report through the same emit method, which gets the
   * answer without the name of its step. The JP form alone also gets endGame.
   */
  protected readonly mbtiEI = MBTI_EI_OPTIONS;
  protected readonly mbtiSN = MBTI_SN_OPTIONS;
  protected readonly mbtiTF = MBTI_TF_OPTIONS;
  protected readonly mbtiJP = MBTI_JP_OPTIONS;

  constructor() {
    // Subscribe exactly once: a second subscription would make every save stream listen twice and
    // send each answer twice. It sits in the constructor because inject needs an injection
    // context. An error that reaches this handler has already ended the merged stream, so no later
    // answer would be saved.
    this.service.init$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe({ error: reportToErrorHandler });
  }
}
