import { defer, map, type Observable, of, timer } from 'rxjs';

/**
 * Refuses a navigation and starts the guard's own navigation, after a delay when one is given.
 * The delay runs inside the guard's stream: when the router drops the navigation meanwhile
 * (an earlier guard refused, or the user went elsewhere), the redirect is dropped with it.
 */
export function refuseAndNavigate(navigate: () => Promise<unknown>, delayMs = 0): Observable<false> {
  const go = (): false => {
    navigate().catch((error: unknown) => console.error(error));
    return false;
  };
  return delayMs > 0 ? timer(delayMs).pipe(map(go)) : defer(() => of(go()));
}

