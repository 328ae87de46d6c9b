import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { catchActionFailure, ChatAuthService, handleError } from '@paroni/client/core';
import { PhoneAuthModalService } from '@paroni/client/sign-in';
import { exhaustMap, Subject, tap } from 'rxjs';

/**
 * Developer page that links a phone to the signed-in account the way the open-chat tab, the chat
 * room and the settings page do, and shows the signed-in member so the outcome can be seen.
 */
@Component({
  selector: 'app-dev-phone-link',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Phone link</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Member: {{ user()?.id || 'signed out' }}</p>
      <p>Phone: {{ user()?.phoneNumber || 'none' }}</p>
      <p>Providers: {{ providers() || 'none' }}</p>
      <p>Answer: {{ answer() ?? 'none yet' }}</p>
      <ion-button (click)="emitConnect()">Link phone</ion-button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneLinkPage {
  private readonly phoneAuthModal = inject(PhoneAuthModalService);

  protected readonly user = inject(ChatAuthService).currentChatUser;
  protected readonly providers = computed(() => Object.keys(this.user()?.providers ?? {}).sort().join(', '));
  protected readonly answer = signal<boolean | undefined>(undefined);

  private readonly connectRequest = new Subject<void>();

  constructor() {
    this.connectRequest
      .pipe(
        // One sheet at a time, as the real callers do.
        exhaustMap(() => this.phoneAuthModal.connect().pipe(catchActionFailure({ from: 'PhoneLinkPage connect$', alertText: '' }))),
        tap((answer) => this.answer.set(answer)),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  protected emitConnect(): void {
    this.answer.set(undefined);
    this.connectRequest.next();
  }
}
