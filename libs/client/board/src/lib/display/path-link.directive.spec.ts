/*
 * Checks the path link directive in a real DOM with a real router, beside a RouterLink given the
 * same path and query. The render helper builds the host, spies on navigation and records whether
 * a click was left to the browser. The tests then cover the written address, refused paths, clicks
 * that belong to the browser and a changed path.
 */
import { Component, ErrorHandler, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterLink } from '@angular/router';
import { PathLinkDirective, type PathLinkQuery } from './path-link.directive';

/**
 * The order of the two anchors matters: the helper takes the first one as the link under test and
 * finds the other by its class.
 */
@Component({
  imports: [PathLinkDirective, RouterLink],
  template: `<a [pathLink]="path()" [pathLinkQuery]="query()" [attr.target]="target()">link</a><a class="router" [routerLink]="path()" [queryParams]="query()">link</a>`,
})
class HostComponent {
  readonly path = signal('/posts/P1');
  readonly query = signal<PathLinkQuery | undefined>(undefined);
  readonly target = signal<string | null>(null);
}

/**
 * Configures the test module, so it can run once per test; later changes go through the returned
 * fixture.
 */
async function render(path: string, query?: PathLinkQuery, target: string | null = null) {
  // Replaces Angular's error handler, so that reports can be counted instead of logged.
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideRouter([{ path: '**', children: [] }]), { provide: ErrorHandler, useValue: errors }],
  });
  const router = TestBed.inject(Router);
  // Starts from a location other than the link targets and finishes before the spy exists, so this
  // navigation is not counted.
  await router.navigateByUrl('/posts');
  // The spy still calls through, so the catch-all route is there to let every target resolve.
  const navigate = vi.spyOn(router, 'navigateByUrl');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.path.set(path);
  fixture.componentInstance.query.set(query);
  fixture.componentInstance.target.set(target);
  // Waits for the bindings and for the directive's effect, which does the reporting of relative
  // paths.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const link = host.querySelector('a') as HTMLAnchorElement;
  const routerLinkHref = host.querySelector('a.router')?.getAttribute('href');
  // What the link's own handling left to the browser, read as the click bubbles past it; the
  // test page itself never follows a link.
  const leftToBrowser: boolean[] = [];
  // The listener sits on the parent element and therefore runs after the anchor's own handler,
  // whose false result Angular has by then turned into a prevented default.
  host.addEventListener('click', (event) => {
    leftToBrowser.push(!event.defaultPrevented);
    event.preventDefault();
  });
  return { fixture, link, routerLinkHref, navigate, router, leftToBrowser, errors };
}

describe('PathLinkDirective', () => {
  it.each([
    ['an absolute path as it stands', '/posts/P1', undefined, '/posts/P1'],
    ['an absolute path with its query', '/posts/P1', { directComment: true }, '/posts/P1?directComment=true'],
  ])('writes %s as the address RouterLink writes, and the router follows it', async (_, path, query, href) => {
    const { link, routerLinkHref, navigate, router, leftToBrowser } = await render(path, query);
    expect(link.getAttribute('href')).toBe(href);
    expect(routerLinkHref).toBe(href);

    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    expect(leftToBrowser).toEqual([false]);
    // Accepts either argument form of the router call, a string or a URL tree. The directive
    // passes the string, query included.
    const target = navigate.mock.calls[0]?.[0];
    expect(typeof target === 'string' ? target : router.serializeUrl(target)).toBe(href);
  });

  it.each([
    ['a relative path, reported as the fault it is', 'P2', 1],
    ['a path with a dot segment', '../P2', 1],
    ['an empty path, a link not given yet, without a report', '', 0],
  ])('refuses %s: no address, and a click goes nowhere', async (_, path, reports) => {
    const { link, navigate, leftToBrowser, errors } = await render(path);
    // A null binding removes the attribute altogether; an empty href would still be a link to the
    // current page.
    expect(link.hasAttribute('href')).toBe(false);
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    expect(leftToBrowser).toEqual([false]);
    expect(navigate).not.toHaveBeenCalled();
    // Counts on the development mode of test runs, since the directive sets up its check only
    // there. "P2" and "../P2" give one report, the empty path none.
    expect(errors.handleError).toHaveBeenCalledTimes(reports);
  });

  it.each([
    ['with a modifier key', { ctrlKey: true }, null],
    ['with another button', { button: 1 }, null],
    ['on a link that opens in another window', {}, '_blank'],
  ])('leaves a click %s to the browser', async (_, init, target) => {
    const { link, navigate, leftToBrowser } = await render('/posts/P1', undefined, target);
    // The case's own settings come last, so a button of 1 overrides the 0 before it.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
    expect(leftToBrowser).toEqual([true]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a link that opens in its own window to the router', async () => {
    // A target attribute alone must not hand the click over: "_self" names the window the router
    // already works in.
    const { link, navigate, leftToBrowser } = await render('/posts/P1', undefined, '_self');
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    expect(leftToBrowser).toEqual([false]);
    expect(navigate).toHaveBeenCalledWith('/posts/P1');
  });

  it('follows the new path once the input changes', async () => {
    const { fixture, link, navigate } = await render('/posts/P1');
    fixture.componentInstance.path.set('/posts/P2');
    await fixture.whenStable();
    expect(link.getAttribute('href')).toBe('/posts/P2');
    // The click must use the path of this moment, not the one the link was created with.
    link.click();
    expect(navigate).toHaveBeenCalledWith('/posts/P2');
  });
});
