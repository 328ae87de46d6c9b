/*
 * Lays out a scrolling list above a composer, between a header and a footer. The composer's sent
 * event goes to append, which adds a row and then scrolls the list to its end; its sendable event
 * only feeds the signal shown as the button's label.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ChatTextareaComponent } from '@paroni/client/ui';

/** Tries the message composer with the on-screen keyboard: each send appends a row. */
@Component({
  selector: 'app-keyboard-test',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, ChatTextareaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>상단</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="layout">
        <div #messages class="messages">
          @for (row of rows(); track $index) {
            <p class="row">{{ row }}</p>
          }
        </div>
        <div class="composer">
          <app-chat-textarea #composer class="textarea" (sendable)="sendable.set($event)" (sent)="append($event)" />
          <ion-button (click)="composer.sendMessage()">{{ sendable() }}</ion-button>
        </div>
      </div>
    </ion-content>
    <ion-footer><ion-toolbar /></ion-footer>
  `,
  styles: `
    .layout {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .messages {
      flex: 1;
      overflow-y: auto;
      padding: 0 16px;
    }
    .row {
      margin: 8px 0;
      min-height: 1em;
    }
    .composer {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      padding: 8px;
    }
    .textarea {
      flex: 1;
    }
  `,
})
export class KeyboardTestPage {
  private readonly messages = viewChild.required<ElementRef<HTMLElement>>('messages');

  protected readonly rows = signal<readonly string[]>(Array.from({ length: 21 }, () => '테스트'));
  /**
   * Shown as the label, so the button reads false or true; it does not disable the button.
   */
  protected readonly sendable = signal(false);

  protected append(text: string): void {
    // A new array is needed: handing the signal the same, mutated array counts as no change, and
    // the row would not appear.
    this.rows.update((rows) => [...rows, text]);
    // After the new row is rendered.
    setTimeout(() => {
      const area = this.messages().nativeElement;
      // The browser clamps scrollTop to its largest value, so the full height lands on the last
      // row.
      area.scrollTop = area.scrollHeight;
    });
  }
}
