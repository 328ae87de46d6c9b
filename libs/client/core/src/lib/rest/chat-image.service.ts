import { inject, Injectable } from '@angular/core';
import { defer, map, Observable } from 'rxjs';
import { AppConfig } from '../config';
import { PHASE_TOKEN } from '../tokens';
import { randomUuid } from './random-uuid';
import { StoragesService } from './storages.service';
import { SuggestApiService } from './suggest-api.service';
import { UploadFolder } from './upload-folder';

/** Words one of which is suggested from when the member gives no keyword. */
export const SUGGESTION_WORDS: readonly string[] = ['행복', '멋짐', '귀여움', '성장', '하늘', '우주'];

/** Uploads of the app's images into the app kind's bucket, and the keyword image suggestion. */
@Injectable({ providedIn: 'root' })
export class ChatImageService {
  private readonly storages = inject(StoragesService);
  private readonly suggestApi = inject(SuggestApiService);
  private readonly bucket = inject(AppConfig).appType;
  private readonly phase = inject(PHASE_TOKEN);

  /** A profile picture, into phase/profile; answers its download URL. */
  uploadProfileImage(image: Blob): Observable<string> {
    return this.upload(image, UploadFolder.profile, false, 'profile-image-');
  }

  /** A room cover or a profile's extra photo, into phase/chat-room. */
  uploadCoverImage(image: Blob): Observable<string> {
    return this.upload(image, UploadFolder.chatRoom, false, 'cover-image-');
  }

  /** A board-post image, into phase/board-post/yyyy-MM-dd. */
  uploadBoardPostImage(image: Blob): Observable<string> {
    return this.upload(image, UploadFolder.boardPost, true, 'board-post-');
  }

  /** A comment image, into phase/post-comment/yyyy-MM-dd. */
  uploadPostCommentImage(image: Blob): Observable<string> {
    return this.upload(image, UploadFolder.postComment, true, 'post-comment-');
  }

  /** A photo result, into phase/zarni-photo/yyyy-MM-dd. */
  uploadZarniPhotoImage(image: Blob): Observable<string> {
    return this.upload(image, UploadFolder.zarniPhoto, true, 'zarni-photo-image-');
  }

  /**
   * A PNG data URL of a picture suggested for the keyword and suffix, or nothing when the server
   * has none. Without a keyword one of the suggestion words is used.
   */
  suggestImage(keyword: string, suffix: string): Observable<string | undefined> {
    return defer(() => {
      const word = keyword || SUGGESTION_WORDS[Math.floor(Math.random() * SUGGESTION_WORDS.length)];
      return this.suggestApi.suggestImageByKeyword({ keyword: `${word} ${suffix}` });
    }).pipe(map((images) => (images.length > 0 ? `data:image/png;base64,${images[0].image}` : undefined)));
  }

  // The name and date are taken when the upload is subscribed, not when it is built.
  private upload(image: Blob, folder: UploadFolder, dated: boolean, defaultPrefix: string): Observable<string> {
    return defer(() => {
      const name = image instanceof File && isUploadName(image.name) ? image.name : `${defaultPrefix}${randomUuid()}.jpg`;
      const file = new File([image], name, { type: image.type });
      const path = dated ? `${this.phase}/${folder}/${localDate(new Date())}` : `${this.phase}/${folder}`;
      return this.storages.upload(this.bucket, path, file);
    });
  }
}

const UPLOAD_NAME = /^[a-z]+(-[a-z]+)*-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/**
 * Whether a file's name is one the app gave it: a prefix, a UUID and ".jpg". A picked file keeps
 * the device's name, which the storage may refuse (non-Latin letters, brackets) and which two
 * members' photos can share, so the second would take the first one's place.
 */
function isUploadName(name: string): boolean {
  return UPLOAD_NAME.test(name);
}

/** The device's local date as yyyy-MM-dd. */
function localDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
