/*
 * Lets a user write or edit a board post in a modal and hands the result back as the modal's
 * dismissal data. One reactive form holds all the fields, and signals derived from it drive the
 * OnPush template. Taps on the done, category and video buttons go into subjects whose handlers
 * each run one at a time. The inputs fill the form on init, when the close function is also put
 * into the opener's guard object. Local photos are object URLs, which the editor revokes when it
 * is destroyed, except for those in a submitted result.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonIcon, IonToolbar, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  BoardPostListType,
  catchActionFailure,
  createPostCategoryFormControl,
  createPostContentFormControl,
  createPostImageFormControl,
  createPostImagesFormArray,
  createPostTitleFormControl,
  createPostVideoFormControl,
  createPostVideosFormArray,
  DEFAULT_TIMELINE_TITLE,
  openConfirmDialog,
  openToast,
  ThumbnailPipe,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
} from '@paroni/client/core';
import { AutoFocusDirective, PhotoSelectComponent, YoutubeEmbedComponent, type PhotoSelection } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { chevronForward, close, closeCircle, imageOutline, logoYoutube } from 'ionicons/icons';
import { exhaustMap, filter, map, Subject, switchMap, tap, type Observable, EMPTY, of, startWith } from 'rxjs';
import type { BoardCategory, BoardPost, BoardPostParams, BoardPostVideo } from '../data/board.model';
import { DisplayCategoryPipe, textForLanguage } from '../data/category-name';
import { extractYoutubeVideoId } from '../data/extract-youtube-video-id';
import { PromptDialogService, TavriksActionSheetService, type ActionSheetItem } from './editor-sheets';

/**
 * Reaches the textarea as its maxlength attribute, which limits what the user can type but not
 * what code writes into the control.
 */
export const BOARD_POST_CONTENT_MAX_LENGTH = 10000;
/**
 * addImages() stops attaching at this count, and the texts about too many photos show the same
 * number.
 */
export const BOARD_POST_IMAGES_MAX_COUNT = 10;
export const BOARD_POST_VIDEOS_MAX_COUNT = 10;
/** The rules page linked under an empty text. */
export const termOfUserLink = '/static/operation';

/** What the editor's opener hands the close guard. */
export interface CloseGuard {
  /**
   * Resolves to true when the modal may close. The editor assigns it in ngOnInit, so the opener
   * has to create the object first and look the function up on it at closing time, not copy it out
   * beforehand.
   */
  canClose: (data: unknown, role: string | undefined) => Promise<boolean>;
}

/**
 * Derived from the factory, so a control added there is typed here without a second declaration.
 */
type PostForm = ReturnType<typeof createForm>;

/**
 * Photos and videos start as empty arrays. ngOnInit pushes one control per entry, because
 * patchValue on a form array only fills controls that already exist.
 */
function createForm(title: string) {
  return new FormGroup({
    category: createPostCategoryFormControl(),
    title: createPostTitleFormControl(title),
    content: createPostContentFormControl(),
    images: createPostImagesFormArray(),
    videos: createPostVideosFormArray<BoardPostVideo>(),
  });
}

/**
 * Compares the serialised text, so property order counts: two videos with equal values but
 * differently ordered keys are unequal.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * URLs made by URL.createObjectURL start with blob:, which tells photos held in the browser from
 * other addresses.
 */
const isLocalImage = (url: string) => url.startsWith('blob:');

/** The full-screen editor of a new or an own post. It only returns the filled-in params. */
@Component({
  selector: 'app-board-post-form',
  imports: [
    ReactiveFormsModule,
    AutoFocusDirective,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    TranslatePipe,
    ThumbnailPipe,
    DisplayCategoryPipe,
    PhotoSelectComponent,
    YoutubeEmbedComponent,
    VeskChatHeaderComponent,
    VeskChatHeaderSmallTitleComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-vesk-chat-header class="header">
          <button type="button" class="icon" aria-label="close" (click)="close()"><ion-icon name="close" aria-hidden="true" /></button>
          <app-vesk-chat-header-small-title>{{ '@글쓰기@' | translate }}</app-vesk-chat-header-small-title>
          <button type="button" class="done" [disabled]="!valid()" (click)="submit$.next()">{{ '@완료@' | translate }}</button>
        </app-vesk-chat-header>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form class="body" [formGroup]="form">
        @if (!isSingleCategory()) {
          <button type="button" class="category" [class.chosen]="!!category()" (click)="category$.next(false)">
            {{ category() ? (category() | displayCategory: categories()) : ('@카테고리_선택@' | translate) }}
            <ion-icon name="chevron-forward" aria-hidden="true" />
          </button>
        }
        @if (!isTimeline) {
          <input class="title" type="text" formControlName="title" [placeholder]="'@제목을_입력해주세요@' | translate" [autoFocus]="300" />
        }
        <textarea
          class="content"
          formControlName="content"
          rows="2"
          [autoFocus]="300"
          [enabledAutoFocus]="isTimeline"
          [attr.maxlength]="contentMax"
          [placeholder]="'@내용을_입력해주세요@' | translate"
          (input)="grow($event)"
        ></textarea>
        @if (images().length > 0) {
          <div class="strip">
            @for (image of images(); track $index) {
              <div class="thumb">
                <img [src]="image | thumbnail: '600x600'" alt="" />
                <button type="button" class="remove" aria-label="remove" (click)="removeImage($index)"><ion-icon name="close-circle" aria-hidden="true" /></button>
              </div>
            }
          </div>
        }
        @if (imagesInvalid()) {
          <p class="error">{{ '@최대_n개까지_첨부할_수_있습니다@' | translate: { maxLength: imagesMax } }}</p>
        }
        @if (videos().length > 0) {
          <div class="strip">
            @for (video of videos(); track $index) {
              <div class="thumb video">
                <youtube-embed
                  [videoId]="video.id"
                  [autoplay]="true"
                  [muted]="true"
                  [loop]="true"
                  [controls]="false"
                  [ratio]="1"
                  [width]="200"
                  [height]="200"
                  (extracted)="measured($event)"
                />
                <button type="button" class="remove" aria-label="remove" (click)="removeVideo($index)"><ion-icon name="close-circle" aria-hidden="true" /></button>
              </div>
            }
          </div>
        }
        @if (videosInvalid()) {
          <p class="error">{{ '@최대_n개까지_첨부할_수_있습니다@' | translate: { maxLength: videosMax } }}</p>
        }
        @if (!content()) {
          <p class="notice">
            {{ '@안내_명예훼손_광고_홍보_목적의_글은_올리실_수_없어요@' | translate }}
            <a [href]="termOfUserLink" target="_blank" rel="noopener noreferrer">[{{ '@이용원칙안내@' | translate }}]</a>
          </p>
        }
      </form>
    </ion-content>
    <footer class="bottom-bar">
      <div class="tools">
          <button type="button" (click)="isOpenSelectPhoto.set(true)"><ion-icon name="image-outline" aria-hidden="true" />{{ '@사진@' | translate }}</button>
          <button type="button" (click)="video$.next()"><ion-icon name="logo-youtube" aria-hidden="true" />{{ '@동영상@' | translate }}</button>
      </div>
    </footer>
    @defer (on idle) {
      <app-photo-select
        [multiple]="true"
        [isOpenSelectPhoto]="isOpenSelectPhoto()"
        (isOpenSelectPhotoChange)="isOpenSelectPhoto.set($event)"
        (selected)="addImages($event)"
      />
    }
  `,
  styles: `
    .header {
      padding: 0 12px;
    }
    .icon {
      border: 0;
      background: none;
      font-size: 24px;
    }
    .done {
      border: 0;
      background: none;
      font-size: 16px;
      font-weight: 600;
      color: var(--ion-color-primary);
    }
    .done:disabled {
      opacity: 0.5;
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px 20px;
    }
    .category {
      align-self: flex-start;
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 6px 12px;
      border: 1px solid #d1d6db;
      border-radius: 16px;
      background: #fff;
      color: #6b7079;
    }
    .category.chosen {
      border-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
    }
    .title,
    .content {
      border: 0;
      outline: none;
      font: inherit;
      font-size: 16px;
      resize: none;
    }
    .strip {
      display: flex;
      gap: 8px;
      overflow-x: auto;
    }
    .thumb {
      position: relative;
      flex: none;
      width: 105px;
      height: 105px;
    }
    .thumb.video {
      width: 200px;
      height: 200px;
    }
    .thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 10px;
    }
    .remove {
      position: absolute;
      top: 2px;
      right: 2px;
      border: 0;
      background: none;
      font-size: 22px;
    }
    .error {
      margin: 0;
      color: var(--ion-color-danger);
      font-size: 13px;
    }
    .notice {
      margin: 0;
      color: #6b7079;
      font-size: 13px;
    }
    .bottom-bar {
      padding-bottom: var(--ion-safe-area-bottom, 0);
      border-top: 1px solid #eee;
      background: #fff;
    }
    .tools {
      display: flex;
      gap: 16px;
      padding: 10px 12px;
    }
    .tools button {
      display: flex;
      align-items: center;
      gap: 4px;
      border: 0;
      background: none;
      font-size: 14px;
    }
  `,
})
export class BoardPostFormComponent implements OnInit {
  private readonly modal = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly sheet = inject(TavriksActionSheetService);
  private readonly prompt = inject(PromptDialogService);

  readonly categories = input<readonly BoardCategory[]>([]);
  readonly boardPost = input<BoardPost | null | undefined>();
  readonly selectCategoryId = input<string | null | undefined>();
  /** The text and media to start from after a write or an edit of the post could not be stored. */
  readonly draft = input<BoardPostParams>();
  /** Set by the opener: every closing asks it. */
  readonly guard = input<CloseGuard>();

  /**
   * Has to stand before the form, whose initialiser reads it: fields are initialised in the order
   * they are written.
   */
  protected readonly isTimeline = inject(AppConfig).boardPostListType === BoardPostListType.timeline;
  /**
   * The template shows no title input in a timeline, so the title control starts with a ready
   * default there and empty elsewhere.
   */
  protected readonly form: PostForm = createForm(this.isTimeline ? DEFAULT_TIMELINE_TITLE : '');
  protected readonly contentMax = BOARD_POST_CONTENT_MAX_LENGTH;
  protected readonly imagesMax = BOARD_POST_IMAGES_MAX_COUNT;
  protected readonly videosMax = BOARD_POST_VIDEOS_MAX_COUNT;
  protected readonly termOfUserLink = termOfUserLink;
  protected readonly isOpenSelectPhoto = signal(false);
  /**
   * A subject rather than a direct call, so that the constructor can drop taps that arrive while
   * an earlier one is still being handled.
   */
  protected readonly submit$ = new Subject<void>();
  /** A category request; true when a choice should submit afterwards. */
  protected readonly category$ = new Subject<boolean>();
  protected readonly video$ = new Subject<void>();

  /**
   * Each change reads the raw value again, which would include disabled controls too. The computed
   * fields below follow the form through this one signal.
   */
  private readonly value = toSignal(this.form.valueChanges.pipe(startWith(null), map(() => this.form.getRawValue())), {
    initialValue: this.form.getRawValue(),
  });
  private readonly status = toSignal(this.form.statusChanges.pipe(startWith(this.form.status)), { initialValue: this.form.status });
  /**
   * Only VALID enables the done button; a form that is still PENDING counts as not valid.
   */
  protected readonly valid = computed(() => this.status() === 'VALID');
  protected readonly category = computed(() => this.value().category);
  protected readonly content = computed(() => this.value().content);
  protected readonly images = computed(() => this.value().images);
  protected readonly videos = computed(() => this.value().videos);
  /**
   * The comma expression reads status() just to make the computed depend on it, since invalid on a
   * control is a plain getter that signals cannot track.
   */
  protected readonly imagesInvalid = computed(() => (this.status(), this.form.controls.images.invalid));
  protected readonly videosInvalid = computed(() => (this.status(), this.form.controls.videos.invalid));
  /**
   * With exactly one category the picker button is hidden and submit() fills in the id itself.
   * With none or several the button is shown.
   */
  protected readonly isSingleCategory = computed(() => this.categories().length === 1);

  /**
   * The post as it was before editing. It stays undefined for a new post, which makes canClose()
   * test for emptiness instead of for differences.
   */
  private origin?: Pick<BoardPostParams, 'category' | 'title' | 'content' | 'images' | 'videos'>;
  /**
   * Set once closing has been granted and not reset, so a later ask about the same editor does not
   * open the dialog again.
   */
  private closingAllowed = false;
  /**
   * The editor's own URLs of the attached local photos. The picker's URLs die with the picker,
   * that is with the editor, while the post's photos are uploaded only after it has closed.
   */
  private readonly ownImages = new Set<string>();
  /** The photos of the submitted result: the opener frees them once the post is written. */
  private handedOver: readonly string[] = [];

  constructor() {
    addIcons({ close, closeCircle, chevronForward, imageOutline, logoYoutube });
    // Frees the object URLs the editor still owns. With A and B owned and only B in the submitted
    // result, A is revoked and B stays usable for the opener.
    inject(DestroyRef).onDestroy(() => {
      for (const url of this.ownImages) if (!this.handedOver.includes(url)) URL.revokeObjectURL(url);
    });
    // Each failed step ends on its own, so the next tap is taken at once rather than after a retry pause.
    const guarded = <T>(from: string) => catchActionFailure<T>({ from: `BoardPostFormComponent ${from}`, alertText: false });
    // The failure handler sits on the inner stream, because an error reaching the outer one would
    // end the subscription and leave the button dead. exhaustMap ignores taps while a submit,
    // including a category sheet it opened, is still running. takeUntilDestroyed() without an
    // argument needs the injection context of the constructor.
    this.submit$.pipe(exhaustMap(() => this.submit().pipe(guarded('submit$'))), takeUntilDestroyed()).subscribe();
    // The flag travels with each request: the category button sends false, so a choice made there
    // only sets the control.
    this.category$.pipe(exhaustMap((thenSubmit) => this.chooseCategory(thenSubmit).pipe(guarded('category$'))), takeUntilDestroyed()).subscribe();
    this.video$.pipe(exhaustMap(() => this.addVideo().pipe(guarded('video$'))), takeUntilDestroyed()).subscribe();
  }

  /**
   * The opener's input values are not bound yet in the constructor, so the form is filled here.
   */
  ngOnInit(): void {
    const post = this.boardPost();
    const draft = this.draft();
    if (post) {
      // Recorded even when there is a draft, so closing an untouched draft whose text or media
      // differ from the post still asks.
      this.origin = { category: post.categoryId, title: post.title, content: post.content, images: [...post.images], videos: [...post.videos] };
    }
    // A draft (a write or an edit that could not be stored) takes the place of the post's fields;
    // the post stays what closing is compared with.
    if (post && !draft) {
      for (const image of post.images) this.form.controls.images.push(createPostImageFormControl(image));
      for (const video of post.videos) this.form.controls.videos.push(createPostVideoFormControl<BoardPostVideo>(video));
      this.form.patchValue({ category: post.categoryId, title: post.title, content: post.content });
    }
    // A draft without a post leaves origin unset, so a restored new post with some text counts as
    // changed from the start.
    if (draft) {
      // The draft's local photos are the ones a former editor handed over: this one owns them now.
      for (const image of draft.images.filter(isLocalImage)) this.ownImages.add(image);
      for (const image of draft.images) this.form.controls.images.push(createPostImageFormControl(image));
      for (const video of draft.videos) this.form.controls.videos.push(createPostVideoFormControl<BoardPostVideo>(video));
      this.form.patchValue({ category: draft.category, title: draft.title, content: draft.content });
    }
    // A draft carries its own category, so the opener's preselection applies only without one. It
    // is set after the post's fields and would win over the post's category; an empty or absent id
    // leaves the control alone.
    const preselected = draft ? '' : this.selectCategoryId();
    if (preselected) this.form.controls.category.setValue(preselected);
    const guard = this.guard();
    // The arrow function keeps this bound to the editor when the opener calls it through the guard
    // object.
    if (guard) guard.canClose = (data, role) => this.canClose(data, role);
  }

  /**
   * Passes neither data nor role, so canClose() goes by the form's contents instead of letting it
   * through as a submit.
   */
  protected close(): void {
    void this.modal.dismiss();
  }

  /**
   * The height goes back to auto first because scrollHeight does not read less than the area's
   * current inner height. An area of 120 px whose text now needs 60 px would otherwise stay at
   * 120.
   */
  protected grow(event: Event): void {
    const area = event.target as HTMLTextAreaElement;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }

  /**
   * Attaches the picked photos in order until the limit is reached and drops the rest. With 8
   * attached and 4 picked, 12 exceeds 10, so the toast shows, two photos are added and the loop
   * breaks at 10.
   */
  protected addImages(selection: PhotoSelection): void {
    const images = this.form.controls.images;
    if (selection.dataUrls.length + images.length > BOARD_POST_IMAGES_MAX_COUNT) {
      openToast(this.translate.instant('@이미지는_최대_n_까지_첨부_할_수_있습니다@', { maxLength: BOARD_POST_IMAGES_MAX_COUNT })).subscribe();
    }
    for (const image of selection.images) {
      if (images.length >= BOARD_POST_IMAGES_MAX_COUNT) break;
      const url = URL.createObjectURL(image);
      // Registered before it enters the form, so from then on either removeImage() or the destroy
      // handler can free it.
      this.ownImages.add(url);
      images.push(createPostImageFormControl(url));
    }
  }

  /**
   * The URL is read before removeAt(), because the indexes shift afterwards. Set.delete returns
   * true only for a URL that was in the set, so a photo that came with the post leaves the form
   * without a revoke.
   */
  protected removeImage(index: number): void {
    const images = this.form.controls.images;
    const url = images.at(index)?.value;
    images.removeAt(index);
    if (url && this.ownImages.delete(url)) URL.revokeObjectURL(url);
  }

  protected removeVideo(index: number): void {
    this.form.controls.videos.removeAt(index);
  }

  /**
   * Takes the size an embedded player reports, which replaces the 200 by 200 start values from
   * addVideo().
   */
  protected measured(video: BoardPostVideo): void {
    const entries = this.form.controls.videos;
    const index = entries.value.findIndex((entry) => entry.id === video.id);
    const entry = entries.at(index);
    if (!entry) return;
    // Spreading the old value first keeps the fields the report does not overwrite, such as the
    // url, and also the key order that sameJson() depends on.
    entry.setValue({ ...entry.value, type: video.type, id: video.id, width: video.width, height: video.height, ratio: video.ratio });
  }

  /**
   * A prompt closed without text gives no string, which becomes '' and is filtered out, so the
   * stream completes without adding anything.
   */
  private addVideo(): Observable<unknown> {
    // The title is translated here because the prompt prints it as given. The button label goes in
    // as a key because the prompt's template translates it.
    return this.prompt
      .open({ title: this.translate.instant('@유투브_링크를_첨부해주세요@'), buttonLabel: '@첨부@', placeholder: 'https://www.youtube.com', maxLength: 200 })
      .pipe(
        map((result) => (typeof result.data === 'string' ? result.data : '')),
        filter((text) => text !== ''),
        tap((text) => {
          const id = extractYoutubeVideoId(text);
          // A text in which no video id is found adds no entry.
          if (!id) return;
          const videos = this.form.controls.videos;
          if (videos.length >= BOARD_POST_VIDEOS_MAX_COUNT) {
            openToast(this.translate.instant('@비디오는_최대_n_까지_첨부_할_수_있습니다@', { maxLength: BOARD_POST_VIDEOS_MAX_COUNT })).subscribe();
          }
          // Size and ratio are provisional until measured() overwrites them; url keeps the text as
          // it was entered.
          videos.push(createPostVideoFormControl<BoardPostVideo>({ type: 'youtube', id, url: text, width: 200, height: 200, ratio: 1 }));
        }),
      );
  }

  /**
   * Closing the sheet without a choice gives no string and completes through EMPTY. The category
   * stays as it was, a waiting submit is dropped and the next tap is accepted.
   */
  private chooseCategory(thenSubmit: boolean): Observable<unknown> {
    // Labels are looked up in the current language, or in 'en' when none is set. Where that lookup
    // yields nothing, the Korean text is used.
    const language = this.translate.getCurrentLang() ?? 'en';
    const items: ActionSheetItem[] = this.categories().map((category) => ({
      label: textForLanguage(category.name, language, 'en') || textForLanguage(category.name, 'ko', 'ko'),
      value: category.id,
    }));
    return this.sheet.open<string>({ title: this.translate.instant('@카테고리_선택@'), items }).pipe(
      switchMap((result) => {
        if (typeof result.data !== 'string') return EMPTY;
        this.form.controls.category.setValue(result.data);
        return thenSubmit ? this.submit() : of(undefined);
      }),
    );
  }

  /**
   * One tap can pass through here twice. With several categories and none chosen, the first pass
   * opens the picker, and the second, after the choice, dismisses the editor with the value.
   */
  private submit(): Observable<unknown> {
    const value: BoardPostParams = { ...this.form.getRawValue() };
    const categories = this.categories();
    // The lone category comes from the list, as the user had no button to choose it. Writing to
    // the copy leaves the form itself unchanged.
    if (categories.length === 1) value.category = categories[0]?.id ?? value.category;
    else if (!value.category) return this.chooseCategory(true);
    // Must be set before the dismissal: the destroy handler checks against it and would otherwise
    // revoke URLs the opener still needs.
    this.handedOver = value.images;
    return of(this.modal.dismiss(value, 'submit'));
  }

  /**
   * The timeline shape omits the title, which the user cannot see or edit there. Category is in
   * neither shape, so changing it alone does not raise the question. Both sides of a comparison
   * pass through here, which gives them the same top-level key order.
   */
  private compared(value: Pick<BoardPostParams, 'title' | 'content' | 'images' | 'videos'>) {
    return this.isTimeline
      ? { content: value.content, images: value.images, videos: value.videos }
      : { title: value.title, content: value.content, images: value.images, videos: value.videos };
  }

  /**
   * Grants closing at once for a submit with data or after an earlier grant. Otherwise the user is
   * asked only if the form differs from where it started.
   */
  private async canClose(data: unknown, role: string | undefined): Promise<boolean> {
    if (this.closingAllowed || (role === 'submit' && data)) return (this.closingAllowed = true);
    const now = this.compared(this.form.getRawValue());
    // A new post is unchanged when each list is empty and each other field is ''. With an empty
    // title, no media and the content 'Hi', the content fails the test and the dialog opens.
    const unchanged = this.origin
      ? sameJson(now, this.compared(this.origin))
      : Object.values(now).every((field) => (Array.isArray(field) ? field.length === 0 : field === ''));
    if (unchanged) return (this.closingAllowed = true);
    const keepWriting = await new Promise<boolean>((resolve) =>
      openConfirmDialog({ header: '@글_작성을_취소하시겠습니까@', message: '', okText: '@계속_쓰기@', cancelText: '@닫기@', enableDangerColor: false }).subscribe(
        (ok) => resolve(ok),
      ),
    );
    // The dialog's ok button means to keep writing, so a true answer turns into a refusal to
    // close.
    if (keepWriting) return false;
    return (this.closingAllowed = true);
  }
}
