import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { switchMap, take } from 'rxjs';
import { reportToErrorHandler } from '../resilience';
import { openToast } from './open-toast';

/**
 * Toasts that must outlive the page that asks for them. The toast code loads lazily, so a toast
 * run inside a page's streams never opens when the page ends first, as it does when the same
 * step leaves the page; here the app's root holds the toast until it has gone.
 */
@Injectable({ providedIn: 'root' })
export class AppToastService {
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** Shows the translated toast, whatever happens to the caller afterwards. */
  show(key: string, params?: Record<string, unknown>): void {
    this.translate
      .get(key, params)
      .pipe(
        take(1),
        switchMap((text: string) => openToast(text)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: reportToErrorHandler });
  }
}
