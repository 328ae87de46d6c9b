import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader, IonItem, IonList, IonTitle, IonToggle, IonToolbar } from '@ionic/angular/standalone';
import { AdminMenuButtonComponent } from '../shell/admin-menu-button.component';
import { openAlertDialog, openToast, reportToErrorHandler } from '@paroni/client/core';
import { catchError, EMPTY, merge, Subject, switchMap, tap } from 'rxjs';
import { adminErrorText, catchListError } from '../grid/admin-list';
import { AdminAppConfigService, type GenderBirthSkipSwitches } from './admin-app-config.service';

/** Toast of a saved change. */
export const APP_CONFIG_SAVED_TEXT = '변경 되었습니다';
/** Alert of a failed save when the server gives no message. */
export const APP_CONFIG_SAVE_FAILED_TEXT = '변경하지 못했습니다. 다시 시도해주세요.';

/** The switches in the order they show, with their labels. */
export const APP_CONFIG_SWITCHES: readonly { key: keyof GenderBirthSkipSwitches; label: string }[] = [
  { key: 'showGenderBirthSkipByIOS', label: 'iOS스킵허용' },
  { key: 'showGenderBirthSkipByAndroid', label: 'Android스킵허용' },
  { key: 'showGenderBirthSkipByWeb', label: 'Web스킵허용' },
];

const ALL_OFF: GenderBirthSkipSwitches = { showGenderBirthSkipByIOS: false, showGenderBirthSkipByAndroid: false, showGenderBirthSkipByWeb: false };

/** The three switches of the server configuration, read once from the server and saved on each change. */
@Component({
  selector: 'app-config',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonToggle],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-admin-menu-button slot="start" />
        <ion-title>App Config</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of switchItems; track item.key) {
          <ion-item>
            <ion-toggle mode="ios" [checked]="switches()[item.key]" [disabled]="!loaded()" (ionChange)="change(item.key, $event.detail.checked)">
              {{ item.label }}
            </ion-toggle>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppConfigPage {
  private readonly service = inject(AdminAppConfigService);
  protected readonly switchItems = APP_CONFIG_SWITCHES;
  /** What the switches show. */
  protected readonly switches = signal<GenderBirthSkipSwitches>(ALL_OFF);
  /** Whether the server's values have arrived; until then the switches take no changes. */
  protected readonly loaded = signal(false);
  // The last state the server confirmed: a failed save goes back to it.
  private saved: GenderBirthSkipSwitches = ALL_OFF;
  private readonly changes = new Subject<GenderBirthSkipSwitches>();

  constructor() {
    merge(
      this.service.fetchOne().pipe(
        catchListError(),
        tap((config) => {
          this.saved = pickSwitches(config);
          this.switches.set(this.saved);
          this.loaded.set(true);
        }),
      ),
      this.changes.pipe(
        // A newer change replaces a running save: it carries the whole newer state.
        switchMap((next) =>
          this.service.update(next).pipe(
            tap(() => {
              this.saved = next;
              openToast(APP_CONFIG_SAVED_TEXT).subscribe({ error: reportToErrorHandler });
            }),
            catchError((error: unknown) => {
              reportToErrorHandler(error);
              this.switches.set(this.saved);
              return openAlertDialog({ content: adminErrorText(error, APP_CONFIG_SAVE_FAILED_TEXT) }).pipe(catchError(() => EMPTY));
            }),
          ),
        ),
      ),
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
  }

  protected change(key: keyof GenderBirthSkipSwitches, checked: boolean): void {
    // The toggle also fires when the page itself sets it from the server's values or puts it back.
    if (!this.loaded() || this.switches()[key] === checked) return;
    const next = { ...this.switches(), [key]: checked };
    this.switches.set(next);
    this.changes.next(next);
  }
}

/** The three switches of a configuration; a missing key is off. */
export function pickSwitches(config: Partial<GenderBirthSkipSwitches> | null | undefined): GenderBirthSkipSwitches {
  return {
    showGenderBirthSkipByIOS: config?.showGenderBirthSkipByIOS === true,
    showGenderBirthSkipByAndroid: config?.showGenderBirthSkipByAndroid === true,
    showGenderBirthSkipByWeb: config?.showGenderBirthSkipByWeb === true,
  };
}
