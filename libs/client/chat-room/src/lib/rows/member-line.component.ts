import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatMessageDataKey, type ChatMessage } from '@paroni/client/core';


const usernames = (message: ChatMessage) => ({ usernames: message.data?.[ChatMessageDataKey.usernames] ?? '' });

/** The line that a member joined; under the viewer's own join line, the policy notice. */
@Component({
  selector: 'app-join-message',
  imports: [TranslatePipe],
  template: `
    <div class="box">{{ '@(usernames)님이_들어왔습니다@' | translate: params() }}</div>
    @if (showSlot()) {
      <ng-content />
    }
  `,
  styleUrl: './member-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinMessageComponent {
  readonly message = input.required<ChatMessage>();

  protected readonly params = computed(() => usernames(this.message()));
  private readonly drawn = signal(false);
  // The notice follows the line one frame later, so the line is measured first.
  protected readonly showSlot = computed(() => this.drawn() && this.message().data?.[ChatMessageDataKey.additionalMessage] === 'true');

  constructor() {
    setTimeout(() => this.drawn.set(true), 17);
  }
}

/** The line that a member left. */
@Component({
  selector: 'app-left-message',
  imports: [TranslatePipe],
  template: `<div class="box">{{ '@(usernames)님이_나갔습니다@' | translate: params() }}</div>`,
  styleUrl: './member-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeftMessageComponent {
  readonly message = input.required<ChatMessage>();
  protected readonly params = computed(() => usernames(this.message()));
}

/** The line that a member was banished. */
@Component({
  selector: 'app-banish-message',
  imports: [TranslatePipe],
  template: `<div class="box">{{ '@(usernames)님이_퇴장당했습니다@' | translate: params() }}</div>`,
  styleUrl: './member-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BanishMessageComponent {
  readonly message = input.required<ChatMessage>();
  protected readonly params = computed(() => usernames(this.message()));
}
