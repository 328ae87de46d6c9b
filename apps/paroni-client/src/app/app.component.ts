import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import {
  AppInjector,
  catchActionFailure,
  CountryCodeService,
  GlobalSpinnerService,
  isDevPhase,
  LoadingContainerComponent,
  openFailureAlert,
  PHASE_TOKEN,
  registerDialogBackButton,
  StartFailureService,
} from '@paroni/client/core';
import { componentLoader, LOAD_FAILED_TEXT, LoadedComponentDirective, loadedInput, loadedOutput } from '@paroni/client/ui';
import { catchError, exhaustMap, filter, first, from, of, switchMap, tap } from 'rxjs';
import { AppService } from './app.service';
import { DevOverlayComponent } from './dev-overlay/dev-overlay.component';
import { markStartup, STARTUP_MARKS } from './startup-marks';
import { StartFailureComponent } from './start-failure.component';

// The viewer's code comes with its first opening; a download that fails is tried again at the next.
const photoViewerHost = componentLoader(() => import('./photo-viewer-host.component').then((module) => module.PhotoViewerHostComponent));

/** The root component: app-wide elements and the start-up streams. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, LoadingContainerComponent, LoadedComponentDirective, DevOverlayComponent, StartFailureComponent],
  providers: [AppService, GlobalSpinnerService],
  templateUrl: './app.component.html',
  // The component hosting ion-router-outlet keeps default change detection: Ionic caches pages.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AppComponent implements AfterViewInit {
  // First, before the fields below create their services.
  private readonly creationMark = markStartup(STARTUP_MARKS.rootCreated);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appService = inject(AppService);

  readonly routerOutlet = viewChild.required(IonRouterOutlet);

  protected readonly phase = inject(PHASE_TOKEN);
  protected readonly isDevPhase = isDevPhase(this.phase);
  // Detected at start in every build, so the country is known before any page asks for it.
  protected readonly countryCode = toSignal(inject(CountryCodeService).countryCode.pipe(catchError(() => of(''))), {
    initialValue: '',
  });
  protected readonly currentVersion = this.appService.currentVersion;
  protected readonly currentLocation = this.appService.currentHost;
  protected readonly isOpenPhotoViewer = this.appService.isOpenPhotoViewer;
  protected readonly loggedIn = this.appService.loggedIn;
  protected readonly currentPhoneNumber = this.appService.currentPhoneNumber;
  protected readonly photoViewerParam = this.appService.photoViewerParam;
  protected readonly startFailure = inject(StartFailureService).failure;
  protected readonly photoViewer = signal(photoViewerHost.loaded());
  protected readonly photoViewerBindings = [
    loadedInput('isOpen', this.isOpenPhotoViewer),
    loadedInput('param', this.photoViewerParam),
    loadedOutput('backed', () => this.onClosePhotoViewer()),
    loadedOutput<string>('currentUrlChange', (url) => this.onCurrentUrlChange(url)),
    loadedOutput('dismissed', () => this.onDidDismiss()),
  ];

  constructor() {
    AppInjector.getInstance().setInjector(this.injector);
    registerDialogBackButton(this.injector);
    const viewerOpen$ = toObservable(this.isOpenPhotoViewer);
    viewerOpen$
      .pipe(
        filter((open) => open && !this.photoViewer()),
        exhaustMap(() =>
          from(photoViewerHost.load()).pipe(
            tap((host) => this.photoViewer.set(host)),
            catchActionFailure({
              from: 'AppComponent photoViewer',
              alertText: false,
              restore: (error) => {
                // The address says the viewer is open: it goes back, so that the next tap opens it
                // anew. The alert waits for that, since a dialog closes when the address changes.
                this.onClosePhotoViewer();
                viewerOpen$
                  .pipe(
                    first((open) => !open),
                    switchMap(() => openFailureAlert(error, LOAD_FAILED_TEXT)),
                  )
                  .subscribe();
              },
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  protected onLogout(): void {
    this.appService.logout();
  }

  protected onClosePhotoViewer(): void {
    this.appService.closePhotoViewer();
  }

  protected onCurrentUrlChange(url: string): void {
    this.appService.changeCurrentUrl(url);
  }

  protected onDidDismiss(): void {
    this.appService.closePhotoViewer();
    this.appService.didDimissPhotoViewer();
  }

  ngAfterViewInit(): void {
    this.appService.init$(this.routerOutlet()).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
