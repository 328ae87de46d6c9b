/*
 * Hosts two tabs on one route, a form for a new inquiry and the list of earlier ones, with the
 * service's questionPageType deciding which is shown. The page owns the form group and fills its
 * environment fields from the app and device services. Submitting, refreshing and loading more are
 * passed to the service, whose signals supply the rows. ngOnInit starts the service's stream, the
 * environment lookups and the form reset together, and all three end with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AppConfig,
  AppInfoService,
  createQuestionContentFormControl,
  createQuestionTitleFormControl,
  DeviceInfoService,
  handleError,
  HistoryService,
  PlatformType,
  QUESTION_PATH_TOKEN,
  QUESTION_VIEW_TYPE_QUERY_PARAM,
  QuestionPageType,
  reportToErrorHandler,
  VeskChatBackButtonComponent,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
} from '@paroni/client/core';
import { catchError, EMPTY, merge, type Observable, tap } from 'rxjs';
import { type CompletableEvent, MyQuestionService } from './my-question.service';
import { QuestionFormComponent } from './question-form.component';
import { QuestionListComponent } from './question-list.component';

/** The support page: a form to write an inquiry and the list of those sent. */
@Component({
  selector: 'app-my-question-page',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonContent,
    IonFooter,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatBackButtonComponent,
    VeskChatFooterComponent,
    QuestionFormComponent,
    QuestionListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header" (click)="scrollToTop()">
      <app-vesk-chat-back-button (clicked)="goBack($event)" />
      <app-vesk-chat-header-small-title class="title">{{ '@문의하기@' | translate }}</app-vesk-chat-header-small-title>
    </app-vesk-chat-header>
    <div class="tabs">
      <a
        class="tab"
        [class.selected]="questionPageType() === pageType.form"
        [routerLink]="questionPath"
        [queryParams]="formQuery"
        >{{ '@1_1_문의하기@' | translate }}</a
      >
      <a
        class="tab"
        [class.selected]="questionPageType() === pageType.list"
        [routerLink]="questionPath"
        [queryParams]="listQuery"
        >{{ '@나의_문의_내역@' | translate }}</a
      >
    </div>
    <ion-content [scrollY]="questionPageType() !== pageType.list">
      @if (questionPageType() === pageType.list) {
        <ion-refresher slot="fixed" (ionRefresh)="onRefresh($any($event))">
          <ion-refresher-content />
        </ion-refresher>
        <app-question-list [items]="items()" [hasNext]="hasNext()" (infinites)="onLoadMore($event)" />
      } @else {
        <app-question-form
          [titleFormControl]="form.controls.title"
          [contentFormControl]="form.controls.content"
          [appVersion]="form.controls.appVersion.value"
          [deviceName]="form.controls.deviceName.value"
          [platformType]="form.controls.platformType.value"
          [osVersion]="form.controls.osVersion.value"
        />
      }
    </ion-content>
    @if (questionPageType() === pageType.form) {
      <ion-footer class="ion-no-border">
        <app-vesk-chat-footer class="footer">
          <ion-button class="send" expand="block" [disabled]="form.invalid" (click)="onSubmit()">
            {{ '@보내기@' | translate }}
          </ion-button>
        </app-vesk-chat-footer>
      </ion-footer>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .header {
      justify-content: flex-start;
      gap: 4px;
      padding: 0 12px;
    }
    .tabs {
      display: flex;
      gap: 8px;
      padding: 4px 16px 12px;
    }
    .tab {
      flex: 1;
      padding: 10px 0;
      border-radius: 8px;
      border: 1px solid #d8d8dc;
      color: #5a5a5e;
      text-align: center;
      text-decoration: none;
      font-size: 15px;
    }
    .tab.selected {
      border-color: var(--ion-color-primary, #3478f6);
      background: var(--ion-color-primary, #3478f6);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
    .footer {
      padding: 8px 16px;
    }
    .send {
      width: 100%;
    }
  `,
})
export class MyQuestionPage implements OnInit {
  private readonly service = inject(MyQuestionService);
  private readonly appInfo = inject(AppInfoService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly history = inject(HistoryService);
  private readonly appConfig = inject(AppConfig);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Present only while the list tab is rendered; on the form tab it is undefined.
   */
  private readonly list = viewChild(QuestionListComponent);

  protected readonly questionPath = inject(QUESTION_PATH_TOKEN);
  /**
   * Gives the template access to the enum values it compares with.
   */
  protected readonly pageType = QuestionPageType;
  /**
   * Both tabs link to the same path and differ only in this query parameter, so the chosen tab is
   * part of the address.
   */
  protected readonly formQuery = { [QUESTION_VIEW_TYPE_QUERY_PARAM]: QuestionPageType.form };
  protected readonly listQuery = { [QUESTION_VIEW_TYPE_QUERY_PARAM]: QuestionPageType.list };
  protected readonly items = this.service.items;
  protected readonly hasNext = this.service.hasNext;
  protected readonly questionPageType = this.service.questionPageType;

  /**
   * Lives in the page rather than in the form component, which is removed when the list tab shows,
   * so a draft outlasts a change of tab. Only title and content are typed by the member; the other
   * five controls carry environment data that is sent along with them.
   */
  protected readonly form = new FormGroup({
    title: createQuestionTitleFormControl(),
    content: createQuestionContentFormControl(),
    appVersion: new FormControl('', { nonNullable: true }),
    osVersion: new FormControl('', { nonNullable: true }),
    platformType: new FormControl<PlatformType>(PlatformType.web, { nonNullable: true }),
    deviceName: new FormControl('', { nonNullable: true }),
    webViewVersion: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    // An error in one merged stream would end the other two as well, which is why the lookups and
    // the reset handle their errors before they get here.
    merge(this.service.init$, this.loadDeviceInfo(), this.attachSuccessCreateQuestion$())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /** Fills the environment fields; a request that fails leaves its fields as they were. */
  loadDeviceInfo(): Observable<unknown> {
    // Wraps each lookup on its own, before the merge. If the app info fails, it is reported and
    // completes empty while the device info still fills its fields.
    const contained = <T>(source: Observable<T>) =>
      source.pipe(
        catchError((error: unknown) => {
          reportToErrorHandler(error);
          return EMPTY;
        }),
      );
    return merge(
      contained(this.appInfo.getInfo()).pipe(
        tap((info) => {
          // Version "2.1.0" with build "45" becomes "2.1.0 (45)". Without info the field keeps its
          // empty string.
          if (info) this.form.controls.appVersion.setValue(`${info.version} (${info.build})`);
        }),
      ),
      contained(this.deviceInfo.getInfo()).pipe(
        tap((info) =>
          this.form.patchValue({
            osVersion: info.osVersion,
            deviceName: info.model,
            webViewVersion: info.webViewVersion,
            platformType: info.platform as PlatformType,
          }),
        ),
      ),
    );
  }

  /** Empties title and text once an inquiry went out; the device fields stay. */
  attachSuccessCreateQuestion$(): Observable<unknown> {
    // Waits for the service's success signal instead of clearing on submit, so the text is still
    // there if sending fails. patchValue touches only the two controls it names.
    return this.service.successCreateQuestion$.pipe(
      tap(() => this.form.patchValue({ title: '', content: '' })),
      handleError(),
    );
  }

  onRefresh(event: CompletableEvent): void {
    // The refresher's event travels with the request; this page does not complete it itself.
    this.service.emitFetchRefresh(event);
  }

  onLoadMore(event: CompletableEvent): void {
    // Works like the refresh: the infinite scroll event is handed on and not completed here.
    this.service.emitLoadMore(event);
  }

  onSubmit(): void {
    // The send button is disabled for an invalid form already; this check covers calls that do not
    // come from the button.
    if (this.form.invalid) return;
    // Passes the values of all seven controls, including webViewVersion, which the page never
    // displays.
    this.service.emitCreateMyQuestion(this.form.getRawValue());
  }

  scrollToTop(): void {
    // On the list tab ion-content has scrolling switched off and the list component does the
    // scrolling, so the call goes there. On the form tab a header tap does nothing.
    if (this.questionPageType() === QuestionPageType.list) this.list()?.scrollToTop();
  }

  protected goBack(event: MouseEvent): void {
    // The header's own tap scrolls the list; the back tap is only the back tap.
    event.stopPropagation();
    // Passes the settings path, since this page belongs under settings, and is not tied to the
    // page's destruction.
    this.history.back(this.appConfig.settingPath).subscribe();
  }
}
