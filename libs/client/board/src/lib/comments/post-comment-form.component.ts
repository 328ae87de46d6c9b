import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, output, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ThumbnailPipe } from '@paroni/client/core';
import { ChatTextareaComponent, PhotoSelectComponent, type PhotoSelection } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { alertCircle, closeCircle, imageOutline } from 'ionicons/icons';

/** Longest comment text. */
export const POST_COMMENT_CONTENT_MAX_LENGTH = 1000;

/** What the composer hands over: the trimmed text and the attached photos' local URLs. */
export interface PostCommentFormValue {
  content: string;
  images: string[];
}

/** The heading of the comments that could not be sent and wait in the composer. */
export const COMMENT_FAILED_TEXT = '@메시지_전송에_실패했습니다@';

/**
 * The comment composer: a photo button, the growing text field and the send button. Comments
 * that could not be sent come back into it when it is empty; otherwise they wait above it, each
 * to be taken back or dropped.
 */
@Component({
  selector: 'app-post-comment-form',
  imports: [IonIcon, TranslatePipe, ThumbnailPipe, ChatTextareaComponent, PhotoSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (failed().length > 0) {
      <section class="failed" [attr.aria-label]="failedText | translate">
        <p class="failed-title"><ion-icon name="alert-circle" aria-hidden="true" />{{ failedText | translate }}</p>
        @for (entry of failed(); track entry) {
          <div class="failed-entry">
            <button type="button" class="take-back" (click)="takeBack($index)">
              @if (entry.images[0]; as image) {
                <img [src]="image | thumbnail: '600x600'" alt="" />
              }
              <span class="failed-content">{{ entry.content }}</span>
            </button>
            <button type="button" class="drop" aria-label="remove" (click)="drop($index)"><ion-icon name="close-circle" aria-hidden="true" /></button>
          </div>
        }
      </section>
    }
    <div class="row">
      <button type="button" class="photo" [attr.aria-label]="'@사진@' | translate" (click)="isOpenSelectPhoto.set(true)">
        <ion-icon name="image-outline" aria-hidden="true" />
      </button>
      <div class="field">
        <app-chat-textarea
          [placeholder]="'@댓글을_입력해주세요@' | translate"
          [autosizeMinRows]="1"
          [autosizeMaxRows]="10"
          [maxlength]="maxLength"
          [showDesignCursor]="true"
          [enabledEnter]="false"
          (sendable)="hasContent.set($event)"
          (sent)="onSent($event)"
        />
        @if (images().length > 0) {
          <div class="thumbnails">
            @for (image of images(); track image) {
              <div class="thumbnail">
                <img [src]="image | thumbnail: '600x600'" alt="" />
                <button type="button" class="remove" aria-label="remove" (click)="remove(image)">
                  <ion-icon name="close-circle" aria-hidden="true" />
                </button>
              </div>
            }
          </div>
        }
      </div>
      @if (sendable()) {
        <button type="button" class="send" (click)="textarea().sendMessage()">{{ '@등록@' | translate }}</button>
      }
    </div>
    @defer (on idle) {
      <app-photo-select
        [isOpenSelectPhoto]="isOpenSelectPhoto()"
        (isOpenSelectPhotoChange)="isOpenSelectPhoto.set($event)"
        (selected)="pick($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 12px;
      border-top: 1px solid #eee;
      background: #fff;
    }
    .row {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    .failed {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-bottom: 8px;
    }
    .failed-title {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 0;
      color: var(--ion-color-danger);
      font-size: 13px;
    }
    .failed-entry {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .take-back {
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 10px;
      border: 1px solid #f1c4c4;
      border-radius: 12px;
      background: #fff6f6;
      text-align: start;
      font-size: 14px;
    }
    .take-back img {
      flex: none;
      width: 32px;
      height: 32px;
      object-fit: cover;
      border-radius: 6px;
    }
    .failed-content {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .drop {
      flex: none;
      padding: 0;
      border: 0;
      background: none;
      font-size: 22px;
      color: #6b7079;
    }
    .photo {
      flex: none;
      width: 36px;
      height: 36px;
      border: 0;
      border-radius: 50%;
      background: #f3f4f5;
      font-size: 20px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .field {
      flex: 1;
      min-width: 0;
      padding: 8px 12px;
      border-radius: 18px;
      background: #f3f4f5;
    }
    .thumbnails {
      display: flex;
      gap: 8px;
      margin-top: 8px;
    }
    .thumbnail {
      position: relative;
      width: 105px;
      height: 105px;
    }
    .thumbnail img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 10px;
    }
    .remove {
      position: absolute;
      top: 2px;
      right: 2px;
      padding: 0;
      border: 0;
      background: none;
      font-size: 22px;
      color: #333;
    }
    .send {
      flex: none;
      height: 36px;
      padding: 0 12px;
      border: 0;
      border-radius: 18px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
  `,
})
export class PostCommentFormComponent {
  readonly sent = output<PostCommentFormValue>();

  protected readonly maxLength = POST_COMMENT_CONTENT_MAX_LENGTH;
  protected readonly failedText = COMMENT_FAILED_TEXT;
  protected readonly images = signal<string[]>([]);
  /** Comments that could not be sent and found the composer in use, oldest first. */
  protected readonly failed = signal<PostCommentFormValue[]>([]);
  protected readonly isOpenSelectPhoto = signal(false);
  protected readonly hasContent = signal(false);
  protected readonly textarea = viewChild.required(ChatTextareaComponent);

  /** Whether there is something to send: text or a photo. */
  readonly sendable = computed(() => this.hasContent() || this.images().length > 0);

  /**
   * The composer's own URLs of local photos it holds, attached or waiting above it. The picker's
   * URLs die with the picker, that is with the page, while a queued comment's photo is uploaded
   * only at its turn, maybe after the page has gone. A sent photo belongs to the sending queue,
   * which frees it once the comment is written.
   */
  private readonly ownImages = new Set<string>();

  constructor() {
    addIcons({ imageOutline, closeCircle, alertCircle });
    inject(DestroyRef).onDestroy(() => {
      for (const url of this.ownImages) URL.revokeObjectURL(url);
      this.ownImages.clear();
    });
  }

  focus(): void {
    this.textarea().focus();
  }

  blur(): void {
    this.textarea().blur();
  }

  /**
   * Hands back a comment that could not be sent: into the composer when it is empty, else into
   * the waiting list above it, so that what the user is writing is never replaced.
   */
  restore(value: PostCommentFormValue): void {
    // Its local photos are the composer's again.
    for (const image of value.images) if (image.startsWith('blob:')) this.ownImages.add(image);
    if (this.current()) this.failed.update((entries) => [...entries, value]);
    else this.fill(value);
  }

  /** Puts a waiting comment into the composer; what the composer held takes its place in the list. */
  protected takeBack(index: number): void {
    const entry = this.failed()[index];
    if (!entry) return;
    const current = this.current();
    this.failed.update((entries) => (current ? entries.with(index, current) : entries.filter((_, at) => at !== index)));
    this.fill(entry);
  }

  protected drop(index: number): void {
    const entry = this.failed()[index];
    this.failed.update((entries) => entries.filter((_, at) => at !== index));
    for (const image of entry?.images ?? []) this.free(image);
  }

  /** What the composer holds, or nothing when it is empty. */
  private current(): PostCommentFormValue | undefined {
    const content = this.textarea().textControl.value;
    const images = this.images();
    return content.trim() !== '' || images.length > 0 ? { content, images } : undefined;
  }

  private fill(value: PostCommentFormValue): void {
    this.textarea().textControl.setValue(value.content);
    this.images.set(value.images.slice(0, 1));
    this.hasContent.set(value.content.trim() !== '');
  }

  protected onSent(content: string): void {
    // The text field has cleared itself; its sendable report follows later.
    const images = this.images();
    const sendable = content !== '' || images.length > 0;
    this.hasContent.set(false);
    if (!sendable) return;
    this.images.set([]);
    for (const image of images) this.ownImages.delete(image);
    this.sent.emit({ content, images });
  }

  /** A new photo replaces the attached one; the picker is single-select. */
  protected pick(selection: PhotoSelection): void {
    const image = selection.images[0];
    if (!image) return;
    const url = URL.createObjectURL(image);
    this.ownImages.add(url);
    for (const replaced of this.images()) this.free(replaced);
    this.images.set([url]);
  }

  protected remove(image: string): void {
    this.images.update((images) => images.filter((item) => item !== image));
    this.free(image);
  }

  private free(url: string): void {
    if (this.ownImages.delete(url)) URL.revokeObjectURL(url);
  }
}
