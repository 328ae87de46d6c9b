import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { GifViewerComponent } from '../gif-viewer/gif-viewer.component';

/** The sample GIF, from the app's own assets so the page works offline. */
export const SAMPLE_GIF_URL = '/assets/sample/sample.gif';

/** Tries the GIF viewer beside a plain image of the same GIF. */
@Component({
  selector: 'app-simple-photo-viewer',
  imports: [IonContent, GifViewerComponent],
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
export class SimplePhotoViewerPage {
  protected readonly url = SAMPLE_GIF_URL;
}
