import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingContainerService } from './loading-container.service';

/** The app-wide loading overlay; mounted once by the root component. */
@Component({
  selector: 'app-loading-container',
  imports: [IonSpinner, TranslatePipe],
  template: `
    @if (isLoading()) {
      <div class="loading-backdrop" role="status" aria-live="polite">
        <div class="loading-box">
          <ion-spinner name="crescent" />
          <span class="loading-text">{{ '@로딩중@' | translate }}</span>
        </div>
      </div>
    }
  `,
  styles: `
    /* The host never takes touches itself; only the backdrop does, and only while it exists. */
    :host {
      position: fixed;
      inset: 0;
      z-index: 90000;
      pointer-events: none;
    }
    .loading-backdrop {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.32);
      pointer-events: auto;
    }
    .loading-box {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 20px 24px;
      border-radius: 8px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingContainerComponent {
  private readonly loadingContainer = inject(LoadingContainerService);

  protected readonly isLoading = this.loadingContainer.isLoading;
}
