/*
 * Shows a markdown document fetched from the server by the name in the route. Each name first sets
 * the window title, then starts the fetch and the loading of the renderer side by side; the text
 * reaches the content signal once both are done, and the template turns it into HTML. Clicks
 * inside the document are held back from the browser, and one known link goes through the app's
 * own navigation instead.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import type { ServiceContent } from '@paroni/shared/wire';
import {
  AppConfig,
  HistoryService,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  WindowToken,
} from '@paroni/client/core';
import { catchError, finalize, forkJoin, from, map, type Observable, of, switchMap, tap } from 'rxjs';
import { loadMarkdownRenderer } from './markdown-renderer';
import { MarkdownPipe } from './markdown.pipe';
import { OPERATION_POLICY_LINK_TEXT, STATIC_DOCUMENT_FAILED_TEXT, STATIC_DOCUMENT_TITLES } from './static-document-titles';

/** Path of a document; the name is encoded, so it stays one path segment whatever it holds. */
export function serviceContentPath(name: string, prefix?: string): string {
  // Without a prefix the path starts at the root: "a/b" gives "/service-contents/a%2Fb".
  return `${prefix ?? ''}/service-contents/${encodeURIComponent(name)}`;
}

/** A server-hosted policy document, by the name in the route, in the interface language. */
@Component({
  selector: 'app-static-viewer',
  imports: [IonContent, VeskChatHeaderComponent, VeskChatBackButtonComponent, MarkdownPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header">
      <app-vesk-chat-back-button (clicked)="onBackClick($event)" />
    </app-vesk-chat-header>
    <ion-content class="ion-padding">
      <!-- A click handler on the document itself: its links never navigate by themselves. -->
      <article class="document" [innerHTML]="content() | markdown" (click)="onClick($event)"></article>
    </ion-content>
  `,
  styles: `
    .header {
      justify-content: flex-start;
      padding: 0 12px;
    }
    .document {
      font-size: 15px;
      line-height: 1.6;
      word-break: break-word;
    }
    .document ::ng-deep h1 {
      font-size: 22px;
      line-height: 1.3;
    }
    .document ::ng-deep h2 {
      font-size: 18px;
      line-height: 1.3;
    }
    .document ::ng-deep img {
      max-width: 100%;
    }
    .document ::ng-deep table {
      border-collapse: collapse;
    }
    .document ::ng-deep :is(th, td) {
      border: 1px solid #d8d8dc;
      padding: 4px 8px;
    }
  `,
})
export class StaticViewerPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly route = inject(ActivatedRoute);
  private readonly title = inject(Title);
  private readonly translate = inject(TranslateService);
  private readonly history = inject(HistoryService);
  private readonly navController = inject(NavController);
  private readonly appConfig = inject(AppConfig);
  private readonly window = inject(WindowToken);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Holds markdown, not HTML. The pipe is pure and runs again only when this value changes, so the
   * text must not be set before the renderer is loaded, or it would stay on screen escaped.
   */
  protected readonly content = signal('');

  /**
   * A new name in the same page instance drops the fetch still running, because of switchMap, so a
   * late answer cannot replace the newer document.
   */
  ngOnInit(): void {
    // Read before the stream writes any title. Going from "privacy" to a name without a title of
    // its own then brings back this one, not the title of the privacy policy.
    const keptTitle = this.title.getTitle();
    this.route.paramMap
      .pipe(
        map((params) => params.get('contentName') ?? ''),
        tap((name) => this.updateTitle(name, keptTitle)),
        switchMap((name) => forkJoin([this.fetchContent(name), from(loadMarkdownRenderer())])),
        tap(([content]) => this.content.set(content)),
        catchError((error: unknown) => {
          console.error(error);
          // The renderer may be what failed: the fixed text reads right even unrendered.
          this.content.set(STATIC_DOCUMENT_FAILED_TEXT);
          // This value ends the stream, so finalize runs and the earlier title returns while the
          // failure text stays on screen.
          return of(undefined);
        }),
        finalize(() => {
          // Runs on leaving the page as well as after a failure, since takeUntilDestroyed below it
          // ends the stream.
          if (keptTitle) this.title.setTitle(keptTitle);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** The document's markdown, in the language the interface shows. */
  fetchContent(name: string): Observable<string> {
    // Optional route data: a route without "url" asks at the unprefixed path.
    const prefix = this.route.snapshot.data['url'] as string | undefined;
    return this.http
      .get<ServiceContent>(serviceContentPath(name, prefix), {
        headers: { 'accept-language': this.translate.getCurrentLang() ?? '' },
      })
      .pipe(map((answer) => answer.content));
  }

  /** Names the web document after the policy shown. */
  updateTitle(name: string, keptTitle = this.title.getTitle()): void {
    // Called without a second argument, an unlisted name leaves the current title as it is.
    this.title.setTitle(STATIC_DOCUMENT_TITLES[name] ?? keptTitle);
  }

  /**
   * The link is known by its visible text, compared exactly after trimming, so the constant must
   * match the wording used in the documents.
   */
  onClick(event: Event): void {
    event.preventDefault();
    const target = event.target;
    if (target instanceof HTMLAnchorElement && target.textContent?.trim() === OPERATION_POLICY_LINK_TEXT) {
      void this.navController.navigateForward(this.appConfig.operationalPoliciesPath);
    }
  }

  onBackClick(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    // The close waits until the history service answers; it is not tried at the click itself.
    this.history.back('/').subscribe(() => {
      // Takes effect only in a window that a script opened, as a policy link from elsewhere may.
      this.window.close();
    });
  }
}
