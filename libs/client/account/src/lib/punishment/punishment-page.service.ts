import { ErrorHandler, inject, Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import {
  alertDialogWithCatchErrorForMessage,
  AppConfig,
  AppInfoService,
  reportCrash,
  statusOf,
  VeskChatUserApiService,
} from '@paroni/client/core';
import type { Punishment } from '@paroni/shared/wire';
import { catchError, defer, EMPTY, forkJoin, Observable, tap, timer } from 'rxjs';
import { PunishmentApiService } from './punishment-api.service';

/** Wait before going home, so the page's own navigation has settled. */
export const PUNISHMENT_HOME_DELAY_MS = 50;

const hasEnded = (endedAt: string | null | undefined, now: number) => !endedAt || Date.parse(endedAt) < now;

/** The suspension page's state: the punishment read anew on each visit, and the ways out. */
@Injectable()
export class PunishmentPageService {
  private readonly punishmentApi = inject(PunishmentApiService);
  private readonly userApi = inject(VeskChatUserApiService);
  private readonly navController = inject(NavController);
  private readonly appConfig = inject(AppConfig);
  private readonly appInfo = inject(AppInfoService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly punishmentState = signal<Punishment | undefined>(undefined);
  private readonly failedState = signal(false);

  /** The punishment read from the server, until then nothing. */
  readonly punishment = this.punishmentState.asReadonly();
  /** Whether a read failed, so the page stays without a notice and offers the way home. */
  readonly failed = this.failedState.asReadonly();

  /** Both checks at once; a check that ends without a value (or fails) ends the other too. */
  readonly init$: Observable<unknown> = defer(() => forkJoin([this.fetchPunishment$(), this.fetchMe$()])).pipe(
    catchError((error: unknown) => {
      this.errorHandler.handleError(error);
      return this.showFailure$(error);
    }),
  );

  /** Closes the phone app. */
  exit(): void {
    this.appInfo.exitApp();
  }

  /** Goes home a moment later, replacing this page in the history. */
  moveToLoginAfter(): void {
    timer(PUNISHMENT_HOME_DELAY_MS).subscribe(() => {
      void this.navController.navigateRoot(this.appConfig.homeFullPath, { replaceUrl: true });
    });
  }

  private fetchPunishment$(): Observable<Punishment> {
    return this.punishmentApi.fetchMe().pipe(
      tap((punishment) => {
        this.punishmentState.set(punishment);
        if (hasEnded(punishment.punishmentEndedAt, Date.now())) this.moveToLoginAfter();
      }),
      catchError((error: unknown) => {
        if (statusOf(error) === 404) {
          this.moveToLoginAfter();
          return EMPTY;
        }
        reportCrash(error, { from: 'fetchPunishment' });
        console.error(error);
        return this.showFailure$(error);
      }),
    );
  }

  private fetchMe$(): Observable<unknown> {
    return this.userApi.fetchMe().pipe(
      tap((profile) => {
        if (hasEnded(profile?.punishmentEndedAt, Date.now())) this.moveToLoginAfter();
      }),
    );
  }

  /** The alert, then the page stays with its way home; ends without a value. */
  private showFailure$(error: unknown): Observable<never> {
    this.failedState.set(true);
    return defer(() => {
      throw error;
    }).pipe(
      // The server's message when it gave one; there is no text of our own for this case.
      alertDialogWithCatchErrorForMessage(''),
      catchError(() => EMPTY),
    ) as Observable<never>;
  }
}
