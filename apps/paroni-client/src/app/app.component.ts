import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import {
  AppInjector,
  CountryCodeService,
  GlobalSpinnerService,
  isDevPhase,
  LoadingContainerComponent,
  PHASE_TOKEN,
  registerDialogBackButton,
  StartFailureService,
} from '@paroni/client/core';
import { catchError, of } from 'rxjs';
import { AppService } from './app.service';
import { DevOverlayComponent } from './dev-overlay/dev-overlay.component';
import { PhotoViewerHostComponent } from './photo-viewer-host.component';
import { markStartup, STARTUP_MARKS } from './startup-marks';
import { StartFailureComponent } from './start-failure.component';

/** The root component: app-wide elements and the start-up streams. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, LoadingContainerComponent, PhotoViewerHostComponent, DevOverlayComponent, StartFailureComponent],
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

  constructor() {
    AppInjector.getInstance().setInjector(this.injector);
    registerDialogBackButton(this.injector);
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
