import { inject, Injectable, signal } from '@angular/core';
import { OverlayEventService } from '../overlay';

/** A loading overlay left running stops by itself this long after the last start. */
export const LOADING_AUTO_STOP_MS = 5000;

/** The app-wide loading overlay's switch. */
@Injectable({ providedIn: 'root' })
export class LoadingContainerService {
  private readonly overlayEvents = inject(OverlayEventService);
  private readonly loading = signal(false);
  private autoStop: ReturnType<typeof setTimeout> | undefined;

  /** Whether the loading overlay is showing. */
  readonly isLoading = this.loading.asReadonly();

  constructor() {
    // Banner owners start from a known state: no overlay.
    this.overlayEvents.close();
  }

  /** Shows the overlay and restarts its auto-stop timer, so a forgotten stop cannot block the app. */
  startLoading(): void {
    clearTimeout(this.autoStop);
    this.autoStop = setTimeout(() => this.setLoading(false), LOADING_AUTO_STOP_MS);
    this.setLoading(true);
  }

  /** Hides the overlay at once. */
  stopLoading(): void {
    clearTimeout(this.autoStop);
    this.autoStop = undefined;
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    if (this.loading() === loading) {
      return;
    }
    this.loading.set(loading);
    if (loading) {
      this.overlayEvents.open();
    } else {
      this.overlayEvents.close();
    }
  }
}
