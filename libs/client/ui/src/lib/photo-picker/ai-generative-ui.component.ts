/*
 * Turns text prompts into pictures and hands the accepted one to the host. A valid prompt goes
 * from `generate()` into a subject, whose single subscription waits briefly, closes the keyboard,
 * asks the image service and stores the answer in `dataUrl`. That signal decides whether the
 * picture and the apply and cancel buttons are rendered. Failures are caught inside each request,
 * so the outer stream lives on for the next prompt until the component is destroyed.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  catchActionFailure,
  ChatImageService,
  createAiPromptFormControl,
  handleError,
  VeskChatFooterComponent,
  VeskChatHeaderTitleComponent,
} from '@paroni/client/core';
import { finalize, forkJoin, map, Subject, switchMap, tap, timer } from 'rxjs';
import { VeskChatTextInputComponent } from '../inputs';
import { dismissKeyboard } from './dismiss-keyboard';

/** Longest prompt the image service takes. */
export const KARLO_TEXT_MAX_LENGTH = 2048;

/**
 * Milliseconds between a prompt and its request. A newer prompt within this time cancels the
 * timer: with prompts at 0 and 10 ms, one request goes out, at 27 ms.
 */
const REQUEST_DELAY_MS = 17;

/** A sheet that asks the server for a picture made from a text prompt. */
@Component({
  selector: 'app-ai-generative-ui',
  imports: [IonButton, IonSpinner, TranslatePipe, VeskChatTextInputComponent, VeskChatHeaderTitleComponent, VeskChatFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- A catalog text with a line break in it, not user input. -->
    <app-vesk-chat-header-title [innerHTML]="'@어떤_이미지를_만들지_설명해주세요@' | translate" />
    <div class="prompt-row">
      <app-vesk-chat-text-input
        class="prompt-input"
        sizeType="small"
        [counter]="false"
        [maxlength]="maxLength"
        [placeholder]="'@ex_해먹에_누워서_자는_아이@' | translate"
        [inputFormControl]="promptControl"
        (keydown.enter)="generate()"
      />
      <ion-button color="primary" [disabled]="promptControl.invalid" (click)="generate()">{{ '@생성@' | translate }}</ion-button>
    </div>
    <div class="picture">
      @if (dataUrl(); as picture) {
        <img [src]="picture" alt="ai generated image" />
      }
      @if (loading()) {
        <ion-spinner class="spinner" />
      }
    </div>
    @if (dataUrl()) {
      <app-vesk-chat-footer>
        <ion-button fill="clear" color="danger" (click)="cancel($event)">{{ '@취소하기@' | translate }}</ion-button>
        <ion-button #applyButton color="primary" (click)="apply($event)">{{ '@적용@' | translate }}</ion-button>
      </app-vesk-chat-footer>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
    .prompt-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .prompt-input {
      flex: 1;
    }
    .picture {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 200px;
    }
    .picture img {
      max-width: 100%;
    }
    .spinner {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
  `,
})
export class AiGenerativeUiComponent {
  private readonly chatImageService = inject(ChatImageService);
  /**
   * Kept for `afterNextRender`, which is called later from a stream callback, outside any
   * injection context.
   */
  private readonly injector = inject(Injector);

  /** The data URL of the accepted picture. */
  readonly confirmed = output<string>();
  /** The user left without a picture. */
  readonly canceled = output<void>();

  /**
   * Read as an element because the reference sits on a component and would otherwise yield its
   * instance. Undefined until a picture has been rendered.
   */
  private readonly applyButton = viewChild('applyButton', { read: ElementRef<HTMLElement> });

  protected readonly maxLength = KARLO_TEXT_MAX_LENGTH;
  protected readonly promptControl = createAiPromptFormControl();
  protected readonly dataUrl = signal<string | undefined>(undefined);
  protected readonly loading = signal(false);

  private readonly prompts = new Subject<string>();

  constructor() {
    // A newer prompt replaces one still being drawn.
    this.prompts
      .pipe(
        switchMap((prompt) => {
          // Runs after `switchMap` has unsubscribed from the previous request, whose `finalize`
          // turned the spinner off; the order leaves it on for the new one.
          this.loading.set(true);
          // `forkJoin` emits once both sources have completed, so the keyboard's 17 ms hold counts
          // too: even an instant answer shows no sooner than 17 + 17 = 34 ms after the prompt.
          // `finalize` clears the spinner on success, on failure and when a newer prompt takes
          // over.
          return timer(REQUEST_DELAY_MS).pipe(
            switchMap(() => forkJoin([dismissKeyboard(), this.chatImageService.suggestImage(prompt, '')])),
            map(([, picture]) => picture),
            finalize(() => this.loading.set(false)),
            // Reported; the picture and the prompt stay, and the next prompt goes out at once.
            catchActionFailure({ from: 'AiGenerativeUiComponent prompts$', alertText: false }),
          );
        }),
        tap((picture) => {
          // An empty answer leaves the earlier picture in place, still ready to be applied.
          if (picture) {
            this.dataUrl.set(picture);
          }
          // The first picture is what brings the apply button into the template, so focusing has
          // to wait for the render. With no picture yet there is no button, and nothing is
          // focused.
          afterNextRender(() => this.applyButton()?.nativeElement.focus(), { injector: this.injector });
        }),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /**
   * Enter in the text field calls this too, regardless of the button's disabled state, so validity
   * is checked again here.
   */
  protected generate(): void {
    if (this.promptControl.valid) {
      this.prompts.next(this.promptControl.value);
    }
  }

  /**
   * The click stops here so that elements around the sheet do not react to it as well. `dataUrl`
   * is left as it is; closing the sheet is up to the host.
   */
  protected apply(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    const picture = this.dataUrl();
    if (picture) {
      this.confirmed.emit(picture);
    }
  }

  protected cancel(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.canceled.emit();
  }
}
