import { LocationStrategy } from '@angular/common';
import { computed, Directive, effect, ElementRef, ErrorHandler, inject, input, isDevMode } from '@angular/core';
import { Router } from '@angular/router';

/** Query parameters of a link: plain values, written as they stand. */
export type PathLinkQuery = Readonly<Record<string, string | number | boolean>>;

/**
 * A link within the app, for the links of the board's rows (four a row). RouterLink builds a
 * route tree for its path and writes it out again for every link of every row the list renders,
 * only to give back, for an absolute path, the path it was handed; here the absolute path is the
 * address as it stands.
 *
 * - Absolute paths only (from "/"). A relative path would need the route tree after all; it is
 *   refused: the link gets no address and a click on it does nothing. In a development build the
 *   path is also reported as an error, once per link, so a caller that passes one finds out; the
 *   watch is left out of production builds, where the rows render four of these each. An empty
 *   path is a link not given yet, refused without a report.
 * - A plain click goes through the router. A click with a modifier key or another button, or on
 *   a link with a `target` other than `_self`, is left to the browser, as with RouterLink.
 * - The query is written with `encodeURIComponent` for keys and values alike. The router's
 *   serializer leaves `@ : $ , ;` as they are and writes an array as one parameter per element;
 *   here those characters are percent-encoded and only plain values are taken. Both forms read
 *   back as the same parameters, so the router matches the address either way; only the text of
 *   the address may differ from the one RouterLink would write.
 */
@Directive({
  selector: 'a[pathLink]',
  host: {
    '[attr.href]': 'href()',
    '(click)': 'follow($event)',
  },
})
export class PathLinkDirective {
  private readonly router = inject(Router);
  private readonly locationStrategy = inject(LocationStrategy);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly anchor: HTMLAnchorElement = inject(ElementRef).nativeElement;

  /** The path the link opens: absolute, from "/". */
  readonly pathLink = input.required<string>();
  /** Query parameters added to the path. */
  readonly pathLinkQuery = input<PathLinkQuery>();

  /** The address within the app, or null for a path the link refuses. */
  private readonly target = computed((): string | null => {
    const path = this.pathLink();
    if (!path.startsWith('/')) return null;
    const search = Object.entries(this.pathLinkQuery() ?? {})
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return search ? `${path}?${search}` : path;
  });
  protected readonly href = computed(() => {
    const target = this.target();
    return target === null ? null : this.locationStrategy.prepareExternalUrl(target);
  });

  constructor() {
    if (!isDevMode()) return;
    let reported = false;
    effect(() => {
      const path = this.pathLink();
      if (reported || path === '' || path.startsWith('/')) return;
      reported = true;
      this.errorHandler.handleError(new Error(`A path link takes an absolute path (from "/"), not "${path}".`));
    });
  }

  /** Answers false, which cancels the browser's own following of the link, when the router takes it or the link is refused. */
  protected follow(event: MouseEvent): boolean {
    const target = this.target();
    if (target === null) return false;
    if (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey) return true;
    const frame = this.anchor.getAttribute('target');
    if (frame && frame !== '_self') return true;
    this.router.navigateByUrl(target).catch((error: unknown) => this.errorHandler.handleError(error));
    return false;
  }
}
