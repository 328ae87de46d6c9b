/*
 * Shows a single inquiry below a header with a back button. The page itself only starts the
 * service's stream and reads its question signal; loading by route id and handling failures happen
 * in the service. Until a question has arrived, the content area stays empty and only the header
 * shows. The environment block and the inquiry block are both fed from that one signal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  HistoryService,
  QUESTION_PATH_TOKEN,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
} from '@paroni/client/core';
import { EnvironmentInfoComponent } from '../question/environment-info.component';
import { MyQuestionViewService } from './my-question-view.service';
import { QuestionViewComponent } from './question-view.component';

/** The page of one support inquiry, with the operator's answer once there is one. */
@Component({
  selector: 'app-my-question-view',
  imports: [
    IonContent,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatBackButtonComponent,
    EnvironmentInfoComponent,
    QuestionViewComponent,
  ],
  providers: [MyQuestionViewService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header">
      <app-vesk-chat-back-button (clicked)="goBack($event)" />
      <app-vesk-chat-header-small-title class="title">{{ '@문의하기@' | translate }}</app-vesk-chat-header-small-title>
    </app-vesk-chat-header>
    <ion-content class="ion-padding">
      @if (question(); as question) {
        <h2 class="label">{{ '@이용_환경@' | translate }}</h2>
        <app-environment-info
          mode="view"
          [appVersion]="question.appVersion"
          [deviceName]="question.deviceName"
          [platformType]="question.platformType"
          [osVersion]="question.osVersion"
        />
        <hr class="divider" />
        <app-question-view [question]="question" />
      }
    </ion-content>
  `,
  styles: `
    .header {
      justify-content: flex-start;
      gap: 4px;
      padding: 0 12px;
    }
    .label {
      margin: 0 0 8px;
      font-size: 15px;
      font-weight: 600;
    }
    .divider {
      margin: 20px 0;
      border: none;
      border-top: 1px solid #ececef;
    }
  `,
})
export class MyQuestionViewPage implements OnInit {
  /**
   * Comes from this component's own providers, so each page instance starts with an empty
   * question.
   */
  private readonly service = inject(MyQuestionViewService);
  private readonly history = inject(HistoryService);
  private readonly questionPath = inject(QUESTION_PATH_TOKEN);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly question = this.service.question;

  ngOnInit(): void {
    // The stream follows the route's parameters and does not complete by itself while the route
    // lives, so it is tied to the page's destruction.
    this.service.init$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  protected goBack(event: MouseEvent): void {
    // Keeps the tap from reaching click handlers on the elements around the button.
    event.stopPropagation();
    // Subscribed without takeUntilDestroyed, so leaving the page does not cut the navigation
    // stream off.
    this.history.back(this.questionPath).subscribe();
  }
}
