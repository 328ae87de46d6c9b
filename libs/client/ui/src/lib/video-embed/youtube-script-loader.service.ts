import { inject, Injectable } from '@angular/core';
import { WindowToken, YOUTUBE_IFRAME_API_URL } from '@paroni/client/core';
import { Observable, share } from 'rxjs';
import { ScriptLoaderService } from './script-loader.service';
import { WindowWithYoutube } from './youtube-iframe-api.model';

/** Loads YouTube's iframe player API on demand. */
@Injectable({ providedIn: 'root' })
export class YoutubeScriptLoaderService {
  private readonly window = inject(WindowToken) as WindowWithYoutube;

  /**
   * Emits once the player API is usable. Subscribers at the same time share one load. The script
   * is queued once per run: after a failure the queue is empty, so a later subscriber's build
   * emits at once and creating a player then fails, instead of requesting the script again.
   */
  readonly ready$: Observable<boolean[]> = inject(ScriptLoaderService)
    .addScriptWithExecute({
      src: inject(YOUTUBE_IFRAME_API_URL),
      readyCheck: () => typeof this.window.YT?.Player === 'function',
    })
    .build()
    .pipe(share());
}
