/*
 * Draws the writer's avatar and name with a line of details below. The profile path selects the
 * kind of control: with one, avatar and name are real links; without one, they are buttons that
 * report the writer's id to the parent. Both variants stop the click from bubbling, so a clickable
 * container around the line does not react as well. The details are one shared template, rendered
 * in either variant.
 */
import { DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY_PROFILE_IMAGE_URL, ThumbnailPipe } from '@paroni/client/core';
import { DateForVeskChatTimeAgoPipe } from '@paroni/client/ui';
import { PathLinkDirective } from './path-link.directive';
import { WRITER_AVATAR_STYLES } from './writer-avatar.styles';

/** The writer as a post shows it. */
export interface BoardWriter {
  /**
   * The value emitted when the profile is opened through the buttons.
   */
  id: string;
  /**
   * When empty, a translated placeholder takes its place, also as the avatar's alternative text.
   */
  username: string;
  /**
   * When empty, the default avatar is used; either address goes through the thumbnail pipe.
   */
  profileImageUrl: string;
}

/** The writer line: avatar, name, and the category or the view count beside the time. */
@Component({
  selector: 'app-board-post-writer-info',
  imports: [PathLinkDirective, NgTemplateOutlet, TranslatePipe, ThumbnailPipe, DateForVeskChatTimeAgoPipe, DecimalPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let avatar = (writer().profileImageUrl || emptyImage) | thumbnail: '116x116';
    @let name = writer().username || ('@비공개@' | translate);
    @if (profilePath(); as path) {
      <a class="avatar" [pathLink]="path" (click)="$event.stopPropagation()"><img [src]="avatar" [alt]="name" /></a>
      <div class="lines">
        <a class="name" [pathLink]="path" (click)="$event.stopPropagation()">{{ name }}</a>
        <ng-container *ngTemplateOutlet="info" />
      </div>
    } @else {
      <button type="button" class="avatar" (click)="open($event)"><img [src]="avatar" [alt]="name" /></button>
      <div class="lines">
        <button type="button" class="name" (click)="open($event)">{{ name }}</button>
        <ng-container *ngTemplateOutlet="info" />
      </div>
    }
    <ng-template #info>
      <div class="info">
        @if (categoryName(); as category) {
          <span class="category">{{ category }}</span> • {{ createdAt() | dateForVeskChatTimeAgo }}
        } @else {
          {{ createdAt() | dateForVeskChatTimeAgo }} • {{ '@조회@' | translate }} {{ views() ?? 0 | number }}
        }
      </div>
    </ng-template>
  `,
  styles: [
    WRITER_AVATAR_STYLES,
    `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .lines {
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    /* The padding gives the name a tap target of a finger's height; the margin keeps the lines in place. */
    .name {
      padding: 4px 0;
      margin: -4px 0;
      border: 0;
      background: none;
      font-size: 15px;
      font-weight: 600;
      color: inherit;
      text-align: left;
      text-decoration: none;
    }
    .info {
      font-size: 13px;
      color: #6b7079;
    }
    .category {
      color: var(--ion-color-primary);
    }
  `,
  ],
})
export class BoardPostWriterInfoComponent {
  readonly writer = input.required<BoardWriter>();
  readonly createdAt = input.required<string>();
  /**
   * Shown when there is no category name; a missing count is displayed as 0.
   */
  readonly views = input<number>();
  /**
   * A non-empty name replaces the view count: the line reads category, then time, instead of time,
   * then views.
   */
  readonly categoryName = input<string>();
  /**
   * Must be absolute, as the link directive refuses other paths. Undefined and the empty string
   * both select the buttons.
   */
  readonly profilePath = input<string>();
  /**
   * Silent while a profile path is set, since the links then navigate by themselves.
   */
  readonly profileOpened = output<string>();

  protected readonly emptyImage = EMPTY_PROFILE_IMAGE_URL;

  /**
   * Click handler of both buttons. Besides halting the bubbling, it cancels the default action, so
   * a link wrapped around this line would not be followed either.
   */
  protected open(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.profileOpened.emit(this.writer().id);
  }
}
