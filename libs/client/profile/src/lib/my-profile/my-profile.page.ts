/*
 * The own-profile page shows the record that MyProfileService exposes as a signal and sends the
 * member on to the edit and settings pages. Its constructor starts the service's one fetch; the
 * answer goes into the global state, and the template redraws from the signal, so the page handles
 * no response itself. Until a record exists, only the header is drawn. The service is provided by
 * the component, so it is created and dropped together with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader, IonIcon, IonRippleEffect, IonToolbar, NavController, type ViewDidEnter } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsDirective,
  AnalyticsService,
  GAEventType,
  iconProfileEdit,
  iconSetting,
  PATH_MAP,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { VeskChatProfileUiComponent } from '../profile-view/vesk-chat-profile-ui.component';
import { MyProfileService } from './my-profile.service';

/** The own-profile tab: the member's profile as others see it, with links to edit and settings. */
@Component({
  selector: 'app-my-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonRippleEffect,
    TranslatePipe,
    AnalyticsDirective,
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    VeskChatProfileUiComponent,
  ],
  providers: [MyProfileService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-vesk-chat-header class="header">
          <app-vesk-chat-header-main-title>{{ '@프로필@' | translate }}</app-vesk-chat-header-main-title>
          <div class="actions">
            <button
              type="button"
              class="vesk-chat-icon-button has-background ion-activatable"
              aria-label="move profile"
              (click)="open(myProfileEditPath)"
              analytics
              [analyticsName]="GAEventType.myProfile_clickEditButton"
            >
              <ion-icon name="icon-profile-edit" aria-hidden="true" />
              <ion-ripple-effect />
            </button>
            <button
              type="button"
              class="vesk-chat-icon-button has-background ion-activatable"
              aria-label="move setting"
              (click)="open(mySettingPath)"
              analytics
              [analyticsName]="GAEventType.myProfile_clickSettingButton"
            >
              <ion-icon name="icon-setting" aria-hidden="true" />
              <ion-ripple-effect />
            </button>
          </div>
        </app-vesk-chat-header>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (service.veskChatUser(); as record) {
        <app-vesk-chat-profile-ui [veskChatUser]="record" (imageViewed)="service.openImageView($event)" />
      }
    </ion-content>
  `,
  styles: `
    .header {
      padding: 0 16px 0 20px;
    }
    .actions {
      display: flex;
      gap: 8px;
    }
    .vesk-chat-icon-button {
      --vesk-chat-icon-background: #f3f4f5;
      position: relative;
      overflow: hidden;
    }
  `,
})
export class MyProfilePage implements ViewDidEnter {
  /**
   * Used for the page view; the two button clicks are reported by the analytics directive in the
   * template.
   */
  private readonly analytics = inject(AnalyticsService);
  // Buttons that navigate rather than router links: the link directive would be the first
  // download's only user of it.
  private readonly navController = inject(NavController);

  /**
   * Protected rather than private, because the template reads the record and calls openImageView
   * on it.
   */
  protected readonly service = inject(MyProfileService);
  /**
   * A template can only reach class members, so the imported enum is exposed here for the
   * analyticsName bindings.
   */
  protected readonly GAEventType = GAEventType;
  protected readonly myProfileEditPath = PATH_MAP.myProfileEdit.fullPath as string;
  protected readonly mySettingPath = PATH_MAP.mySetting.fullPath as string;

  constructor() {
    // addIcons also registers camelCase keys in kebab-case, which is how the template finds them:
    // iconProfileEdit answers to "icon-profile-edit".
    addIcons({ iconProfileEdit, iconSetting });
    // The stream is cold, so nothing is fetched without this subscribe; it emits no values, hence
    // no callback. inject() needs the injection context that the constructor provides.
    this.service.init$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe();
  }

  /**
   * The returned promise is dropped on purpose with void, since nothing here waits for the
   * navigation to finish.
   */
  protected open(path: string): void {
    void this.navController.navigateForward(path);
  }

  /**
   * Ionic can keep a page alive under others and calls this on every entry, so returning from the
   * edit page logs another view, while the constructor's fetch does not run again.
   */
  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: GAEventType.PageProfileTabListView });
  }
}
