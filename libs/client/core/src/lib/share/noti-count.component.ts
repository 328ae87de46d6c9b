import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Look of the count badge. */
export type NotiCountSize = 'normal' | 'small' | 'normal-v2' | 'small-v2';

/** The red pill that shows a count; the label is shown as given (callers cap it with numberPlus). */
@Component({
  selector: 'app-noti-count',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'size()' },
  template: `
    @if (label()) {
      <span class="noti-count">{{ label() }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    .noti-count {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      padding: 2px 5px;
      border: 1px solid var(--noti-count-border-color, #fff);
      border-radius: 12px;
      background: #ff4f2b;
      color: #fff;
      font-size: 11px;
      line-height: 1.2;
      white-space: nowrap;
    }
    :host(.small) .noti-count {
      font-weight: 600;
      padding: 2px 6px;
      transform: scale(0.8);
    }
    :host(.normal-v2) .noti-count {
      min-width: 23px;
      min-height: 23px;
      border-width: 2px;
    }
    :host(.small-v2) .noti-count {
      min-width: 20px;
      min-height: 20px;
      padding: 2px 4px;
      font-size: 10px;
    }
  `,
})
export class NotiCountComponent {
  /** The text shown, unchanged. */
  readonly countLabel = input.required<string | number>();
  /** The look; applied as a class on the host. */
  readonly size = input<NotiCountSize>('normal');

  // An empty label (numberPlus of no count) would otherwise leave an empty red dot behind.
  protected readonly label = computed(() => String(this.countLabel() ?? ''));
}
