import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { PROXY_URL_TOKEN } from '@paroni/client/core';
import { convertImageUrlToDataUrl } from '@paroni/client/ui';
import { catchError, debounce, Subject, switchMap, timer, of, EMPTY } from 'rxjs';

/**
 * Freezes an animated image on a still frame `animationTime` ms after it has loaded; a tap plays
 * it once more. The still frame is drawn from the image itself, else through the image proxy;
 * when neither works the image keeps playing and no further attempt is made.
 */
@Directive({ selector: 'img[gifImage]', host: { '(click)': 'replay()' } })
export class GifImageDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly proxyUrl = inject(PROXY_URL_TOKEN);

  readonly animationTime = input(5000);

  private readonly loads = new Subject<void>();
  private animatedSource: string | undefined;
  private stillFrame: string | undefined;
  private failed = false;

  constructor() {
    const subscription = this.loads
      .pipe(
        debounce(() => timer(this.animationTime())),
        switchMap(() => this.freeze()),
      )
      .subscribe();
    // Listened to directly: a load changes nothing a template shows, and a host listener would
    // run change detection of the whole page for every picture scrolled into view.
    const loaded = () => this.loads.next();
    this.element.addEventListener('load', loaded);
    inject(DestroyRef).onDestroy(() => {
      this.element.removeEventListener('load', loaded);
      subscription.unsubscribe();
    });
  }

  protected replay(): void {
    if (this.animatedSource && this.element.src !== this.animatedSource) this.element.src = this.animatedSource;
  }

  private freeze() {
    const current = this.element.src;
    if (this.failed || !current || current.startsWith('data:')) return EMPTY;
    if (this.stillFrame) {
      this.element.src = this.stillFrame;
      return EMPTY;
    }
    return convertImageUrlToDataUrl(current).pipe(
      catchError(() => convertImageUrlToDataUrl(`${this.proxyUrl}/${current}`)),
      catchError(() => {
        this.failed = true;
        return of(undefined);
      }),
      switchMap((still) => {
        if (still) {
          this.animatedSource = current;
          this.stillFrame = still;
          this.element.src = still;
        }
        return EMPTY;
      }),
    );
  }
}
