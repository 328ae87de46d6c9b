import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/standalone';
import { AppConfig, WindowToken } from '@paroni/client/core';
import { appInstallTarget } from './app-install-target';

/** Sends a visitor of the web app to the store of their phone, or into the app on a desktop. */
@Component({
  selector: 'app-install',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class AppInstallPage implements OnInit {
  private readonly appConfig = inject(AppConfig);
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly window = inject(WindowToken);

  ngOnInit(): void {
    const target = appInstallTarget({
      isDesktop: this.platform.is('desktop'),
      isIos: this.platform.is('ios'),
      isAndroid: this.platform.is('android'),
      appStoreUrl: this.appConfig.appStoreUrl(),
      playStoreUrl: this.appConfig.playStoreUrl(),
      emptyStoreUrl: this.appConfig.emptyStoreUrl,
      search: this.window.location.search,
    });
    if (target.startsWith('/')) {
      void this.navController.navigateRoot(target);
    } else {
      // No history entry is left behind: back from the store does not land here again.
      this.window.location.replace(target);
    }
  }
}
