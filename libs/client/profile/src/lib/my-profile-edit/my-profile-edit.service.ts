import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/standalone';
import {
  catchActionFailure,
  ChatImageService,
  GlobalStateService,
  handleError,
  isBlobUrl,
  openConfirmDialog,
  PATH_MAP,
  randomUuid,
  type VeskChatUser,
  VeskChatUserApiService,
  type VeskChatUserProfileUpdate,
} from '@paroni/client/core';
import { fetchBlob } from '@paroni/client/ui';
import { defer, EMPTY, exhaustMap, filter, forkJoin, from, fromEvent, map, merge, type Observable, of, Subject, switchMap, tap } from 'rxjs';
import { isProfileUpdated, type ProfileEditValue } from './profile-edit-value';

const IMAGE_UPLOAD_FAILED = '@이미지_업로드에_실패했습니다@';
const PROFILE_SAVE_FAILED = '@프로필_변경에_실패했습니다@';

/**
 * The profile editor's state: the record in the form, the edits, the uploads of new photos and
 * the save. Provided by the edit page, so it ends with it.
 */
@Injectable()
export class MyProfileEditService {
  private readonly userApi = inject(VeskChatUserApiService);
  private readonly globalState = inject(GlobalStateService);
  private readonly chatImage = inject(ChatImageService);
  private readonly navController = inject(NavController);
  private readonly window = inject(DOCUMENT).defaultView;

  private readonly formRecord = signal<VeskChatUser | undefined>(this.globalState.veskChatUser());
  private profileEditSource: ProfileEditValue = {};
  private readonly save = new Subject<void>();
  // Download addresses of the photos uploaded so far, by their local address: a retry after a
  // failed save sends them again instead of reading pictures that may be gone.
  private readonly uploaded = new Map<string, string>();
  private saved = false;

  /** The record the form shows. */
  readonly veskChatUser = this.formRecord.asReadonly();

  /** The fetch at start, the unload watch and the save, together. */
  readonly init$: Observable<unknown> = merge(this.fetchMeVeskChatUser$(), this.followOwnRecord$(), this.beforeunload$(), this.save$());

  /** Merges what the form reports into the edits (later keys win). */
  syncData(value: ProfileEditValue): void {
    this.profileEditSource = { ...this.profileEditSource, ...value };
  }

  emitSave(): void {
    this.save.next();
  }

  /** Whether the edits differ from the record in the form. */
  isUpdated(): boolean {
    return !this.saved && isProfileUpdated(this.formRecord(), this.profileEditSource);
  }

  /** Asks before unsaved edits are left behind. */
  canDeactivate(): Observable<boolean> {
    if (!this.isUpdated()) return of(true);
    return openConfirmDialog({
      header: '@프로필_편집_나가기@',
      message: '@화면을_나가면_변경사항이_적용되지_않습니다_n_나가시겠습니까@',
      okText: '@나가기@',
      cancelText: '@취소@',
    });
  }

  /** The body of the save: the edits with every new photo replaced by its download address. */
  preprocessParam(source: ProfileEditValue): Observable<VeskChatUserProfileUpdate> {
    return defer(() => {
      const photos = (source.userImageUrls ?? []).filter((url): url is string => !!url);
      const profileImage = source.profileImageUrl ?? '';
      const uploads: Observable<unknown>[] = [];
      if (isBlobUrl(profileImage) && !this.uploaded.has(profileImage)) {
        uploads.push(this.upload(profileImage, 'profile-image-', (file) => this.chatImage.uploadProfileImage(file)));
      }
      for (const url of new Set(photos.filter((photo) => isBlobUrl(photo) && !this.uploaded.has(photo)))) {
        uploads.push(this.upload(url, 'user-image-', (file) => this.chatImage.uploadCoverImage(file)));
      }
      return (uploads.length > 0 ? forkJoin(uploads) : of([])).pipe(map(() => this.toBody(source)));
    });
  }

  private upload(localUrl: string, prefix: string, send: (file: File) => Observable<string>): Observable<string> {
    return fetchBlob(localUrl).pipe(
      switchMap((blob) => send(new File([blob], `${prefix}${randomUuid()}.jpg`, { type: blob.type }))),
      tap((downloadUrl) => this.uploaded.set(localUrl, downloadUrl)),
    );
  }

  private toBody(source: ProfileEditValue): VeskChatUserProfileUpdate {
    const uploadedOrSame = (url: string | null | undefined) => (url ? (this.uploaded.get(url) ?? url) : url);
    return {
      profileImageUrl: uploadedOrSame(source.profileImageUrl) || null,
      username: source.username ?? '',
      bioMessage: source.bioMessage ?? null,
      statusMessage: source.statusMessage ?? null,
      userImageUrls: (source.userImageUrls ?? []).filter((url): url is string => !!url).map((url) => uploadedOrSame(url)!),
      location: (source.location ?? null) as VeskChatUserProfileUpdate['location'],
      mbti: source.mbti ?? null,
      artist: source.artist ?? null,
      countryCode: (source.countryCode ?? null) as VeskChatUserProfileUpdate['countryCode'],
      ...(source.gender ? { gender: source.gender as VeskChatUserProfileUpdate['gender'] } : {}),
      ...(typeof source.birthYear === 'number' ? { birthYear: source.birthYear } : {}),
      ...(source.birthday ? { birthday: source.birthday } : {}),
    };
  }

  private fetchMeVeskChatUser$(): Observable<unknown> {
    return this.userApi.fetchMe().pipe(
      tap((record) => this.globalState.setVeskChatUser(record)),
      // The form keeps working on the record it has; the alert says why it may be stale.
      catchActionFailure({ from: 'MyProfileEditService fetchMe', alertText: PROFILE_SAVE_FAILED }),
    );
  }

  /** A newer own record replaces the one in the form only while nothing is edited. */
  private followOwnRecord$(): Observable<unknown> {
    return toObservable(this.globalState.veskChatUser).pipe(
      filter((record): record is VeskChatUser => !!record && record !== this.formRecord()),
      filter(() => !this.formRecord() || !this.isUpdated()),
      tap((record) => this.formRecord.set(record)),
    );
  }

  private beforeunload$(): Observable<unknown> {
    if (!this.window) return EMPTY;
    return fromEvent<BeforeUnloadEvent>(this.window, 'beforeunload').pipe(
      filter(() => this.isUpdated()),
      tap((event) => {
        event.preventDefault();
        event.returnValue = '';
      }),
    );
  }

  private save$(): Observable<unknown> {
    return this.save.pipe(
      exhaustMap(() =>
        this.preprocessParam(this.profileEditSource).pipe(
          // Said once in the upload's own words and reported once; the next tap saves at once.
          catchActionFailure({ from: 'MyProfileEditService upload', alertText: () => IMAGE_UPLOAD_FAILED }),
        ),
      ),
      switchMap((body) =>
        this.userApi.saveProfile(body).pipe(
          // The edits stay in the form and can be saved once more.
          catchActionFailure({ from: 'MyProfileEditService saveProfile', alertText: () => PROFILE_SAVE_FAILED }),
        ),
      ),
      tap((saved) => {
        this.saved = true;
        this.formRecord.set(saved);
        this.globalState.setVeskChatUser(saved);
      }),
      switchMap(() => from(this.navController.navigateBack(PATH_MAP.myProfile.fullPath))),
      handleError(),
    );
  }
}
