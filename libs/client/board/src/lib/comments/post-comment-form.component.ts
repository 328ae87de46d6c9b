import { ChangeDetectionStrategy, Component, computed, output, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ThumbnailPipe } from '@paroni/client/core';
import { ChatTextareaComponent, PhotoSelectComponent } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { closeCircle, imageOutline } from 'ionicons/icons';

/** Longest comment text. */
export const POST_COMMENT_CONTENT_MAX_LENGTH = 1000;

/** What the composer hands over: the trimmed text and the attached photos' local URLs. */
export interface PostCommentFormValue {
  content: string;
  images: string[];
}

/** The comment composer: a photo button, the growing text field and the send button. */
@Component({
  selector: 'app-post-comment-form',
  imports: [IonIcon, TranslatePipe, ThumbnailPipe, ChatTextareaComponent, PhotoSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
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
    @defer (on idle) {
      <app-photo-select
        [isOpenSelectPhoto]="isOpenSelectPhoto()"
        (isOpenSelectPhotoChange)="isOpenSelectPhoto.set($event)"
        (selected)="images.set($event.dataUrls.slice(0, 1))"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      padding: 8px 12px;
      border-top: 1px solid #eee;
      background: #fff;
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
      color: #fff;
      font-weight: 600;
    }
  `,
})
export class PostCommentFormComponent {
  readonly sent = output<PostCommentFormValue>();

  protected readonly maxLength = POST_COMMENT_CONTENT_MAX_LENGTH;
  protected readonly images = signal<string[]>([]);
  protected readonly isOpenSelectPhoto = signal(false);
  protected readonly hasContent = signal(false);
  protected readonly textarea = viewChild.required(ChatTextareaComponent);

  /** Whether there is something to send: text or a photo. */
  readonly sendable = computed(() => this.hasContent() || this.images().length > 0);

  constructor() {
    addIcons({ imageOutline, closeCircle });
  }

  focus(): void {
    this.textarea().focus();
  }

  blur(): void {
    this.textarea().blur();
  }

  /** Puts a comment that could not be sent back into the composer. */
  restore(value: PostCommentFormValue): void {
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
    this.sent.emit({ content, images });
  }

  protected remove(image: string): void {
    this.images.update((images) => images.filter((item) => item !== image));
  }
}
