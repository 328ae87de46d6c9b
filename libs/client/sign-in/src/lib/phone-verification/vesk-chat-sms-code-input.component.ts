/*
 * Shows a code field bound to a form control that the parent supplies, with a clock counting down
 * beside it and a resend button. The control's status decides what stands at the end of the field:
 * a check mark once it is valid, the remaining time until then. The clock is display only;
 * reaching zero neither disables the field nor blocks a resend, and pressing resend starts it
 * over.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, output, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoFocusDirective } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { map, startWith, switchMap } from 'rxjs';

/** Length of the code countdown in seconds. */
export const SMS_RESEND_SECONDS = 60;

/** Seconds as "m:ss". */
export function formatCountdown(seconds: number): string {
  // Fractions are dropped and negatives become 0, so 75.9 gives "1:15", 5 gives "0:05" and -3
  // gives "0:00".
  const safe = Math.max(0, Math.floor(seconds));
  return `${Math.floor(safe / 60)}:${String(safe % 60).padStart(2, '0')}`;
}

/** The six-digit SMS code field with its countdown and resend button. */
@Component({
  selector: 'app-vesk-chat-sms-code-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, IonButton, IonIcon, TranslatePipe, AutoFocusDirective],
  template: `
    <div class="code-row">
      <ion-input
        class="code-input"
        type="text"
        inputmode="numeric"
        placeholder="123456"
        [maxlength]="6"
        [minlength]="6"
        [formControl]="inputFormControl()"
        [autoFocus]="300"
      >
        <span slot="end" class="countdown">
          @if (isValid()) {
            <ion-icon name="checkmark-circle" color="success" />
          } @else {
            <span data-testid="countdown">{{ countdown() }}</span>
          }
        </span>
      </ion-input>
      <ion-button fill="outline" data-testid="resend" (click)="resend()">{{ '@재발송@' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .code-row { display: flex; align-items: center; gap: 8px; }
    .code-input { flex: 1; }
    .countdown { color: var(--ion-color-medium); font-size: 14px; }
  `,
})
export class VeskChatSmsCodeInputComponent {
  private readonly destroyRef = inject(DestroyRef);

  readonly inputFormControl = input.required<FormControl<string>>();
  readonly resent = output<void>();

  private readonly remaining = signal(SMS_RESEND_SECONDS);
  private timer: ReturnType<typeof setInterval> | undefined;

  protected readonly countdown = computed(() => formatCountdown(this.remaining()));
  /**
   * statusChanges reports only later changes, so startWith supplies the status the control already
   * has. If the parent passes another control, switchMap drops the old one's stream.
   */
  protected readonly isValid = toSignal(
    toObservable(this.inputFormControl).pipe(
      switchMap((control) => control.statusChanges.pipe(startWith(control.status))),
      map((status) => status === 'VALID'),
    ),
    { initialValue: false },
  );

  constructor() {
    addIcons({ checkmarkCircle });
    // Safe this early because the countdown reads no input; the required control is not bound yet
    // in the constructor.
    this.startCountdown();
    this.destroyRef.onDestroy(() => clearInterval(this.timer));
  }

  protected resend(): void {
    // The clock restarts right after the emit, without waiting to learn whether the parent's send
    // succeeded.
    this.resent.emit();
    this.startCountdown();
  }

  private startCountdown(): void {
    // Without this, a resend in mid-countdown would leave two intervals running and the clock
    // would lose two seconds per second.
    clearInterval(this.timer);
    this.remaining.set(SMS_RESEND_SECONDS);
    this.timer = setInterval(() => {
      const next = this.remaining() - 1;
      this.remaining.set(Math.max(0, next));
      if (next <= 0) clearInterval(this.timer);
    }, 1000);
  }
}
