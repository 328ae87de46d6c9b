import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonContent, IonIcon, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService, catchActionFailure, CSS_VARIABLE_OPEN_CHAT_COVER_IMAGE, DUMMY_CHAT_ROOM_COVER_URL, GAEventType, handleError, iconReport } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { delay, exhaustMap, Observable, of, Subject, tap } from 'rxjs';

/** The role the cover closes with once its main button has run. */
export const COVER_JOINED_ROLE = 'joined';

/** A CSS `url()` of an address, quoted and escaped so the address cannot end the value early. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/[\\"\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

/** The full-screen card of an open room: picture, name, description, members, join and report. */
@Component({
  selector: 'app-open-chat-cover',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  host: { '[style]': 'coverStyle()' },
  template: `
    <ion-content [fullscreen]="true">
      <div class="veil">
        <div class="top">
          <button type="button" class="round" aria-label="close" (click)="closeCover()"><ion-icon name="close" aria-hidden="true" /></button>
          <button type="button" class="round" aria-label="report" (click)="report()"><ion-icon name="icon-report" aria-hidden="true" /></button>
        </div>
        <div class="bottom">
          <img class="small" alt="" [src]="image()" />
          <div class="name">{{ name() }}</div>
          <!-- The owner's own words: text, never markup; the style keeps their line breaks. -->
          <div class="description">{{ description() }}</div>
          <div class="members">{{ '@memberCount_명_참여중@' | translate: { memberCount: memberCount() } }}</div>
          <ion-button expand="block" (click)="runs.next()">{{ (isJoined() ? '@참여중@' : '@참여하기@') | translate }}</ion-button>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content { --background: #222 var(--open-chat-cover-image) center / cover no-repeat; }
    .veil { min-height: 100%; background: rgba(0, 0, 0, 0.55); color: #fff; display: flex; flex-direction: column; justify-content: space-between; padding: calc(env(safe-area-inset-top) + 12px) 20px calc(env(safe-area-inset-bottom) + 24px); box-sizing: border-box; }
    .top { display: flex; justify-content: space-between; }
    .round { width: 40px; height: 40px; border-radius: 50%; border: 0; background: rgba(255, 255, 255, 0.15); color: #fff; font-size: 22px; display: flex; align-items: center; justify-content: center; }
    .bottom { display: flex; flex-direction: column; align-items: center; gap: 8px; text-align: center; }
    .small { width: 80px; height: 80px; border-radius: 16px; object-fit: cover; }
    .name { font-size: 20px; font-weight: 700; }
    .description { font-size: 14px; opacity: 0.9; white-space: pre-line; overflow-wrap: anywhere; }
    .members { font-size: 13px; opacity: 0.8; }
    ion-button { width: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenChatCoverComponent {
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);

  readonly imageUrl = input(DUMMY_CHAT_ROOM_COVER_URL);
  readonly name = input('');
  readonly description = input('');
  readonly memberCount = input(0);
  readonly isJoined = input(false);
  /** Run by the main button; each value it emits closes the cover as joined. */
  readonly actionHandler = input<Observable<unknown>>(of(undefined));
  /** Run by the report button. */
  readonly reportHandler = input<() => void>(() => undefined);

  protected readonly runs = new Subject<void>();
  protected readonly image = computed(() => this.imageUrl() || DUMMY_CHAT_ROOM_COVER_URL);
  protected readonly coverStyle = computed(() => ({ [CSS_VARIABLE_OPEN_CHAT_COVER_IMAGE]: cssUrl(this.image()) }));

  constructor() {
    addIcons({ close, iconReport });
    this.runs
      .pipe(
        // One run at a time. A run that fails has said so itself; it is reported, the cover stays
        // open, and the next tap runs again at once.
        exhaustMap(() => this.actionHandler().pipe(catchActionFailure({ from: 'OpenChatCoverComponent runs$', alertText: false }))),
        delay(300),
        tap(() => void this.modalController.dismiss(undefined, COVER_JOINED_ROLE)),
        handleError(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /** The modal has finished appearing: only then is the cover counted as viewed. */
  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: GAEventType.PageOpenChatRoomCoverView });
  }

  protected report(): void {
    this.reportHandler()();
  }

  protected closeCover(): void {
    void this.modalController.dismiss();
  }
}
