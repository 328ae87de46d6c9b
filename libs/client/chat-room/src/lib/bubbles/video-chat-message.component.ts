/*
 * Draws a fixed call card and logs each tap on it; opening the room is left to the parent, which
 * listens for the same click on the card's element.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { AnalyticsService, GAEventType } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { callOutline, chevronForward } from 'ionicons/icons';

/** The card a video-chat invitation shows in place of its text. */
@Component({
  selector: 'app-video-chat-message',
  imports: [IonIcon],
  host: { '(click)': 'logTap()', role: 'button' },
  template: `<ion-icon name="call-outline" class="call" aria-hidden="true" /><span>Video Chat</span><ion-icon name="chevron-forward" class="chevron" aria-hidden="true" />`,
  styles: `
    :host { display: flex; align-items: center; justify-content: center; gap: 6px; cursor: pointer; font-weight: 600; }
    .call { font-size: 18px; }
    .chevron { font-size: 22px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoChatMessageComponent {
  private readonly analytics = inject(AnalyticsService);

  constructor() {
    addIcons({ callOutline, chevronForward });
  }

  /**
   * Runs from the host's click listener and does not stop the event, so the click still reaches
   * listeners further up. It needs no room name, as the parent already holds it.
   */
  protected logTap(): void {
    this.analytics.emitLogEvent({ name: GAEventType.ClickChatMessageVideoChat });
  }
}
