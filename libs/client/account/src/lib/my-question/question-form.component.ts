/*
 * Lays out the inquiry form without owning what is typed: the two form controls come in from the
 * parent and go on to the text fields, so the parent's controls hold the text. The environment
 * values pass straight to the environment block in its form mode. There is no output and no
 * sending here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskChatTextareaComponent, VeskChatTextInputComponent } from '@paroni/client/ui';
import { QUESTION_CONTENT_MAX_LENGTH } from './question-limits';
import { EnvironmentInfoComponent } from '../question/environment-info.component';

/** The inquiry form: the environment it goes out with, a title and the text. */
@Component({
  selector: 'app-question-form',
  imports: [TranslatePipe, VeskChatTextInputComponent, VeskChatTextareaComponent, EnvironmentInfoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="label">{{ '@이용_환경@' | translate }}</h2>
    <app-environment-info
      mode="form"
      [appVersion]="appVersion()"
      [osVersion]="osVersion()"
      [deviceName]="deviceName()"
      [platformType]="platformType()"
    />
    <h2 class="label">{{ '@제목@' | translate }}</h2>
    <app-vesk-chat-text-input
      sizeType="small"
      [autofocus]="false"
      [maxlength]="20"
      [placeholder]="'@제목을_입력해주세요@' | translate"
      [inputFormControl]="titleFormControl()"
    />
    <h2 class="label">{{ '@내용@' | translate }}</h2>
    <app-vesk-chat-textarea
      [hasBorder]="true"
      [minRows]="5"
      [maxRows]="15"
      [maxlength]="contentMaxLength"
      [placeholder]="'@내용을_입력해주세요@' | translate"
      [textareaFormControl]="contentFormControl()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 24px;
    }
    .label {
      margin: 20px 0 8px;
      font-size: 15px;
      font-weight: 600;
    }
  `,
})
export class QuestionFormComponent {
  /**
   * Required, so there is no default control that could take the text unnoticed; reading one
   * before it is bound throws.
   */
  readonly titleFormControl = input.required<FormControl<string>>();
  readonly contentFormControl = input.required<FormControl<string>>();
  readonly appVersion = input('');
  readonly deviceName = input('');
  /**
   * Left unbound, 'web' makes the environment block show one joined line instead of the three
   * phone lines.
   */
  readonly platformType = input<string>('web');
  readonly osVersion = input('');

  /**
   * The template can read class members but not imports, so the shared limit is exposed here.
   */
  protected readonly contentMaxLength = QUESTION_CONTENT_MAX_LENGTH;
}
