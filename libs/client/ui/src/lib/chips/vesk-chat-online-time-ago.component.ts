import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateForVeskChatPipe } from '../date-pipes/date-for-vesk-chat.pipe';
import { DateForVeskChatTimeAgoPipe } from '../date-pipes/date-for-vesk-chat-time-ago.pipe';
import { formatTimeOfDay } from '../date-pipes/format-date-for-vesk-chat';
import { DateInput, readDate } from '../date-pipes/read-date';

const HOUR_MS = 3_600_000;

/**
 * Whether a member counts as online: connected less than one whole hour ago (a time in the
 * future counts too).
 */
export function isOnlineAt(lastConnectedAt: Date, now: Date): boolean {
  return Math.trunc((now.getTime() - lastConnectedAt.getTime()) / HOUR_MS) < 1;
}

/**
 * A member's last connection: a green dot while they count as online, then the time, as time
 * ago or as a date, with the exact time of day as its tooltip. The online state is worked out
 * when the time changes and does not move on while the badge stays on screen.
 */
@Component({
  selector: 'app-vesk-chat-online-time-ago',
  imports: [DateForVeskChatPipe, DateForVeskChatTimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (date(); as date) {
      @if (showOnline() && online()) {
        <span class="online-dot" aria-hidden="true"></span>
      }
      <span class="time" [title]="tooltip()">{{
        timeagoMode() ? (date | dateForVeskChatTimeAgo) : (date | dateForVeskChat)
      }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 4px;
    }
    .online-dot {
      flex: none;
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #2fd15b;
    }
    .time {
      font-size: 11px;
      color: #6b6b6b;
      white-space: nowrap;
    }
  `,
})
export class VeskChatOnlineTimeAgoComponent {
  /** Whether the time reads as time ago rather than as a date. */
  readonly timeagoMode = input(true, { transform: booleanAttribute });
  /** Whether the online dot may show. */
  readonly showOnline = input(true, { transform: booleanAttribute });
  /** The last connection time; empty shows nothing. */
  readonly datetime = input<DateInput>();

  protected readonly date = computed(() => readDate(this.datetime()));
  protected readonly online = computed(() => {
    const date = this.date();
    return !!date && isOnlineAt(date, new Date());
  });
  protected readonly tooltip = computed(() => {
    const date = this.date();
    return date ? formatTimeOfDay(date) : '';
  });
}
