import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';

/**
 * Pull to refresh for members, in a component of its own so that the refresher's code loads
 * only when a member's list shows it, not with a guest's first screen. Its host takes the
 * content's fixed slot and leaves the layout to the refresher inside.
 */
@Component({
  selector: 'app-pull-refresher',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed', style: 'display: contents' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refreshed.emit($event)">
      <ion-refresher-content />
    </ion-refresher>
  `,
})
export class PullRefresherComponent {
  /** The refresher's ionRefresh event; the listener completes it. */
  readonly refreshed = output<Event>();
}
