import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonModal } from '@ionic/angular/standalone';
import { PhotoViewerParam, PhotoViewerV2Component } from '@paroni/client/ui';

/**
 * The app-wide photo viewer: a full-screen sheet open exactly while the viewer state says so.
 * It is its own file so the root component can load it with the first opening.
 */
@Component({
  selector: 'app-photo-viewer-host',
  imports: [IonModal, PhotoViewerV2Component],
  template: `
    <ion-modal
      class="photo-viewer"
      mode="ios"
      [isOpen]="isOpen()"
      [breakpoints]="[0, 1]"
      [initialBreakpoint]="1"
      [handle]="false"
      (didDismiss)="dismissed.emit()"
    >
      <ng-template>
        <app-photo-viewer-v2
          [images]="param().urls ?? []"
          [currentUrl]="param().url ?? ''"
          (backed)="backed.emit()"
          (currentUrlChange)="currentUrlChange.emit($event)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.photo-viewer {
      --width: 100%;
      --height: 100%;
      --border-radius: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoViewerHostComponent {
  readonly isOpen = input(false);
  readonly param = input<PhotoViewerParam>({});
  readonly backed = output<void>();
  readonly currentUrlChange = output<string>();
  readonly dismissed = output<void>();
}
