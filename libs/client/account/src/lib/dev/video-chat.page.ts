/*
 * Shows a sentence whose text depends on two signals that the two buttons change: one flips
 * whether the count is shown, the other adds one to it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';

/** A counter demo standing where the video-chat test goes. */
@Component({
  selector: 'app-video-chat',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <p>{{ shown() ? 'The count is ' + count() + '.' : 'Nothing to see here!' }}</p>
      <ion-button (click)="shown.set(!shown())">showCount</ion-button>
      <ion-button (click)="count.set(count() + 1)">countUp</ion-button>
    </ion-content>
  `,
})
export class VideoChatPage {
  protected readonly shown = signal(false);
  /**
   * Grows while hidden too: three taps before showing give 3.
   */
  protected readonly count = signal(0);
}
