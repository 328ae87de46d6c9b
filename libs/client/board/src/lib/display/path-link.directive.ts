import { LocationStrategy } from '@angular/common';
import { computed, Directive, ErrorHandler, inject, input } from '@angular/core';
import { ActivatedRoute, Router, type UrlTree } from '@angular/router';

/** Query parameters of a link: plain values, written as they stand. */
export type PathLinkQuery = Readonly<Record<string, string | number | boolean>>;

/**
 * A link within the app, as RouterLink makes it, for the links of the board's rows (four a row).
 * RouterLink builds a route tree for its path and writes it out again for every link of every row
 * the list renders, to give back, for the app's absolute paths, the path it was handed; here an
 * absolute path is the address as it stands. A plain click goes through the router and a click
 * with a modifier key or another button is left to the browser, as with RouterLink; any other path
 * is resolved against the current route, as RouterLink resolves it.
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
  private readonly route = inject(ActivatedRoute);
  private readonly locationStrategy = inject(LocationStrategy);
  private readonly errorHandler = inject(ErrorHandler);

  /** The path the link opens: absolute (from "/") or relative to the current route. */
  readonly pathLink = input.required<string>();
  /** Query parameters added to the path. */
  readonly pathLinkQuery = input<PathLinkQuery>();

  private readonly target = computed((): string | UrlTree => {
    const path = this.pathLink();
    const query = this.pathLinkQuery();
    if (!path.startsWith('/')) return this.router.createUrlTree([path], { relativeTo: this.route, queryParams: query });
    const search = Object.entries(query ?? {})
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return search ? `${path}?${search}` : path;
  });
  protected readonly href = computed(() => {
    const target = this.target();
    return this.locationStrategy.prepareExternalUrl(typeof target === 'string' ? target : this.router.serializeUrl(target));
  });

  /** Answers false, which cancels the browser's own following of the link, when the router takes it. */
  protected follow(event: MouseEvent): boolean {
    if (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey) return true;
    this.router.navigateByUrl(this.target()).catch((error: unknown) => this.errorHandler.handleError(error));
    return false;
  }
}
