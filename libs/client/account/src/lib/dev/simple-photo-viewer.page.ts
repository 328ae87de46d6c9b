import { ChangeDetectionStrategy, Component, DestroyRef, inject, Injectable, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/standalone';
import { EMPTY, type Observable } from 'rxjs';
import { GifViewerComponent } from '../gif-viewer/gif-viewer.component';

/** The sample GIF, from the app's own assets so the page works offline. */
export const SAMPLE_GIF_URL = '/assets/sample/sample.gif';

/** The page's own service: the page loads nothing, so its start-up completes at once. */
@Injectable()
export class SimplePhotoViewerService {
  readonly init$: Observable<never> = EMPTY;
}

/** Tries the GIF viewer beside a plain image of the same GIF. */
@Component({
  selector: 'app-simple-photo-viewer',
  imports: [IonContent, GifViewerComponent],
  providers: [SimplePhotoViewerService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="grid">
        <img class="image" alt="sample" [src]="url" />
        <div class="cell">
          <app-gif-viewer [url]="url" [autoPlay]="true" [infiniteLoop]="false" [loopCount]="3" [speed]="1" />
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(200px, 1fr));
      gap: 10px;
      padding: 10px;
    }
    .image {
      width: 200px;
      height: 200px;
    }
    .cell {
      width: 200px;
      height: 100px;
    }
  `,
})
export class SimplePhotoViewerPage implements OnInit {
  private readonly service = inject(SimplePhotoViewerService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly url = SAMPLE_GIF_URL;

  ngOnInit(): void {
    this.service.init$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
