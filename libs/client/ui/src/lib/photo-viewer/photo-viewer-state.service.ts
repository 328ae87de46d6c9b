import { effect, inject, Injectable, signal, untracked } from '@angular/core';
import { NavigationEnd, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { isEmpty, OverlayEventService } from '@paroni/client/core';
import { defer, distinctUntilChanged, filter, map, Observable, startWith, tap } from 'rxjs';
import { PHOTO_VIEWER_QUERY_KEY, PHOTO_VIEWER_RETURN_URL_KEY, PhotoViewerParam } from './photo-viewer-param.model';

interface ViewerQuery {
  viewer: string;
  returnUrl: string | undefined;
}

/**
 * The app-wide photo viewer's state, kept in the URL ("photoViewer" and "returnUrl") so that the
 * system and browser back buttons close it like any other page.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewerStateService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly overlayEvent = inject(OverlayEventService);

  private readonly openState = signal(false);
  private readonly param = signal<PhotoViewerParam>({});
  private heldReturnUrl: string | undefined;
  // Set while a history step back is on its way, so a second close does not strip the keys too.
  private goingBack = false;

  /** Whether the app-wide viewer is open. */
  readonly isOpenPhotoViewer = this.openState.asReadonly();
  /** The image on screen and the list to page through. */
  readonly photoViewerParam = this.param.asReadonly();

  private readonly queryParamMap$: Observable<ViewerQuery> = defer(() =>
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      startWith(undefined),
      map(() => this.router.routerState.snapshot.root.queryParamMap),
      map((query) => ({
        viewer: query.get(PHOTO_VIEWER_QUERY_KEY) ?? '',
        returnUrl: query.get(PHOTO_VIEWER_RETURN_URL_KEY) ?? undefined,
      })),
      distinctUntilChanged((a, b) => a.viewer === b.viewer && a.returnUrl === b.returnUrl),
      tap((query) => this.applyQuery(query)),
    ),
  );

  /** Follows the URL while subscribed; never completes. The start-up streams hold it for the app's life. */
  readonly init$: Observable<unknown> = this.queryParamMap$;

  constructor() {
    effect(() => {
      if (this.openState()) {
        untracked(() => this.overlayEvent.open());
      }
    });
  }

  /** The "returnUrl" of the URL at its last change, if any. */
  get returnUrl(): string | undefined {
    return this.heldReturnUrl;
  }

  /**
   * Opens the viewer at `url` with the list to page through. Runs at once, so callers need not
   * subscribe; resolves when the navigation has finished.
   */
  open(param: { url: string; urls?: string[] }): Promise<boolean> {
    this.param.update((held) => ({ ...held, url: param.url, ...(param.urls ? { urls: param.urls } : {}) }));
    return this.moveState(param.url);
  }

  /** Puts the viewer keys into the current URL: a new history entry, or the current one replaced. */
  moveState(url: string, replaceUrl = false): Promise<boolean> {
    return this.router.navigate([], {
      queryParams: { [PHOTO_VIEWER_QUERY_KEY]: url, [PHOTO_VIEWER_RETURN_URL_KEY]: this.router.url },
      queryParamsHandling: 'merge',
      replaceUrl,
    });
  }

  /** Follows a swipe: the image on screen changes, the list and the URL stay. */
  changeCurrentUrl(url: string): void {
    // The carousel can still report a slide while it is torn down after a close.
    if (!this.openState()) return;
    this.param.update((held) => ({ ...held, url }));
  }

  /**
   * Closes the viewer: one step back in history to the page it was opened from. A viewer reached
   * by a link carrying no "returnUrl" has no such entry, so the keys are removed from the URL in
   * place instead, or the viewer could not be closed at all.
   */
  back(): void {
    if (this.heldReturnUrl) {
      this.goingBack = true;
      this.navController.back();
      this.heldReturnUrl = undefined;
      return;
    }
    if (this.openState() && !this.goingBack) {
      const queryParams: Params = { [PHOTO_VIEWER_QUERY_KEY]: null, [PHOTO_VIEWER_RETURN_URL_KEY]: null };
      void this.router.navigate([], { queryParams, queryParamsHandling: 'merge', replaceUrl: true });
    }
  }

  /** The viewer's sheet has gone: tells the overlay listeners on the next turn. */
  didDismiss(): void {
    setTimeout(() => this.overlayEvent.close());
  }

  private applyQuery({ viewer, returnUrl }: ViewerQuery): void {
    this.heldReturnUrl = returnUrl;
    this.goingBack = false;
    this.openState.set(viewer !== '');
    this.param.update((held) => {
      if (!viewer) {
        return { ...held, url: '', urls: [] };
      }
      return isEmpty(held.urls) ? { ...held, url: viewer, urls: [viewer] } : { ...held, url: viewer };
    });
  }
}
