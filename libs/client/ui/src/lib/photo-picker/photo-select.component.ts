import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { ActionSheetButton, IonActionSheet, IonModal, Platform } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { DefaultProfileImageService, openAlertDialog, openConfirmDialog, OverlayEventService, uniqueId } from '@paroni/client/core';
import { dataUrlToFile } from '../files';
import { AiGenerativeUiComponent } from './ai-generative-ui.component';
import { NATIVE_CAMERA, NativeCameraPermission } from './native-camera';
import {
  ACCEPTED_IMAGE_TYPES,
  DEFAULT_PHOTO_SIZE_LIMIT,
  PHOTO_INPUT_ACCEPT,
  PhotoSelectActionType,
  PhotoSelection,
  PhotoSource,
} from './photo-selection.model';

/** Alert of a file over the size limit. */
export const PHOTO_SIZE_LIMIT_MESSAGE = '@최대_15MB까지_첨부_가능합니다@';
/**
 * Alert of a file that is not a PNG, JPEG or GIF image. The catalogs hold no text naming the
 * accepted types, so the picker says the image could not be attached.
 */
export const PHOTO_TYPE_REFUSED_MESSAGE = '@이미지_업로드에_실패했습니다@';

const PERMISSION_MESSAGES: Record<NativeCameraPermission, string> = {
  camera: '@카메라_권한이_꺼져있습니다_n_사진_업로드를_위해서는_[권한]_설정에서_카메라_권한을_허용해야_합니다@',
  photos: '@저장공간_권한이_꺼져있습니다_n_사진_업로드를_위해서는_[권한]_설정에서_저장_공간_권한을_허용해야_합니다@',
};

interface SheetEntryData {
  action: PhotoSelectActionType;
}

/**
 * The one way a user adds a picture: a sheet offering the camera, the album and optionally the
 * default image, or the album's file chooser straight away when there is nothing else to offer.
 * Hands back object URLs, which stay valid only as long as the picker exists.
 */
@Component({
  selector: 'app-photo-select',
  imports: [IonActionSheet, IonModal, AiGenerativeUiComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-action-sheet
      mode="md"
      [isOpen]="sheetOpen()"
      [buttons]="entries()"
      (willDismiss)="onSheetWillDismiss($event)"
    ></ion-action-sheet>
    <ion-modal [isOpen]="aiSheetOpen()" [breakpoints]="[0, 1]" [initialBreakpoint]="1" (didDismiss)="closeAiSheet()">
      <ng-template>
        <app-ai-generative-ui (confirmed)="applyAiPicture($event)" (canceled)="closeAiSheet()" />
      </ng-template>
    </ion-modal>
    <input
      #albumInput
      type="file"
      hidden
      [accept]="accept"
      [multiple]="multiple()"
      (change)="onFilesChosen(albumInput, source.photos)"
    />
    <input
      #cameraInput
      type="file"
      hidden
      capture="user"
      [accept]="accept"
      [multiple]="multiple()"
      (change)="onFilesChosen(cameraInput, source.camera)"
    />
  `,
})
export class PhotoSelectComponent {
  private readonly overlayEvent = inject(OverlayEventService);
  private readonly nativeCamera = inject(NATIVE_CAMERA);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);

  /** True opens the picker; false closes its sheet. */
  readonly isOpenSelectPhoto = input(false);
  /** Whether the picker reset entry ("back to the default image") is offered. */
  readonly enableReset = input(false);
  /** Whether the file chooser allows several files. */
  readonly multiple = input(false);
  /** Whether opening goes straight to the file chooser, without the sheet. */
  readonly onlySelect = input(false);
  /** Largest accepted file on the web path, in bytes. */
  readonly limitFileSize = input(DEFAULT_PHOTO_SIZE_LIMIT);
  /** Accepted for the hosts that set it; the AI entry is not offered. */
  readonly enableAiGenerate = input(false);

  /** Always false: the picker has closed (two-way binding of `isOpenSelectPhoto`). */
  readonly isOpenSelectPhotoChange = output<boolean>();
  /** The chosen images. */
  readonly selected = output<PhotoSelection>();
  /** The chosen sheet entry; "cancel" when the sheet closed without one. */
  readonly analyticEvent = output<PhotoSelectActionType>();

  private readonly albumInput = viewChild<ElementRef<HTMLInputElement>>('albumInput');
  private readonly cameraInput = viewChild<ElementRef<HTMLInputElement>>('cameraInput');

  protected readonly accept = PHOTO_INPUT_ACCEPT;
  protected readonly source = PhotoSource;
  /** Whether the sheet is open; a native camera action keeps it open until it has finished. */
  protected readonly sheetOpen = signal(false);
  /** Whether the AI picture sheet is open; its prompt and picture end with it. */
  protected readonly aiSheetOpen = signal(false);

  private readonly isNativeApp = this.platform.is('capacitor');
  private readonly canTakePhoto = this.isNativeApp || this.platform.is('mobileweb');
  // Translated once: the entries keep the language of the moment the picker was created.
  private readonly texts = {
    takePhoto: this.translate.instant('@사진찍기@') as string,
    gallery: this.translate.instant('@앨범에서_선택@') as string,
    // The default-image service the host provides names the reset entry (a random cover in the
    // open-room form, the default picture elsewhere).
    reset: inject(DefaultProfileImageService).text,
    cancel: this.translate.instant('@취소@') as string,
    // Prepared for the AI entry, which the sheet does not list yet.
    aiGenerate: this.translate.instant('@AI로_만들기@') as string,
  };
  protected readonly entries = computed<ActionSheetButton<SheetEntryData>[]>(() => {
    if (this.onlySelect()) {
      return [];
    }
    const entry = (text: string, action: PhotoSelectActionType, role = 'destructive') => ({ text, role, data: { action } });
    return [
      ...(this.canTakePhoto ? [entry(this.texts.takePhoto, PhotoSelectActionType.takePhoto)] : []),
      entry(this.texts.gallery, PhotoSelectActionType.gallery),
      ...(this.enableReset() ? [entry(this.texts.reset, PhotoSelectActionType.reset)] : []),
      entry(this.texts.cancel, PhotoSelectActionType.cancel, 'cancel'),
    ];
  });

  private readonly objectUrls: string[] = [];
  private closeReportTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // An effect rather than an input setter: it runs once every input of the same change is set,
    // so opening sees the host's `enableReset` and `onlySelect` whatever their binding order.
    effect(() => {
      const open = this.isOpenSelectPhoto();
      untracked(() => (open ? this.open() : this.sheetOpen.set(false)));
    });
    effect(() => {
      const open = this.sheetOpen();
      untracked(() => (open ? this.overlayEvent.open() : this.overlayEvent.close()));
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.closeReportTimer);
      this.objectUrls.forEach((url) => URL.revokeObjectURL(url));
    });
  }

  private open(): void {
    if (this.entries().length > 2) {
      this.sheetOpen.set(true);
      return;
    }
    // Only album and cancel (or nothing) to offer: go to the file chooser at once.
    const album = this.albumInput()?.nativeElement;
    if (album) {
      this.openChooser(album);
    }
    clearTimeout(this.closeReportTimer);
    this.closeReportTimer = setTimeout(() => {
      if (!album) {
        this.openChooser(this.albumInput()?.nativeElement);
      }
      this.isOpenSelectPhotoChange.emit(false);
    });
  }

  protected onSheetWillDismiss(event: Event): void {
    // A sheet closed through the input (or already handled) reports nothing more.
    if (!this.sheetOpen()) {
      return;
    }
    const detail = (event as CustomEvent<OverlayEventDetail<SheetEntryData | undefined>>).detail;
    const action = detail?.data?.action;
    if (action === PhotoSelectActionType.takePhoto && this.isNativeApp) {
      void this.takeNativePhoto(PhotoSource.camera).finally(() => this.finishSheet(action));
      return;
    }
    switch (action) {
      case PhotoSelectActionType.gallery:
        this.openChooser(this.albumInput()?.nativeElement);
        break;
      case PhotoSelectActionType.takePhoto:
        this.openChooser(this.cameraInput()?.nativeElement);
        break;
      case PhotoSelectActionType.reset:
        this.selected.emit({ dataUrls: [], images: [], source: PhotoSource.photos });
        break;
      case PhotoSelectActionType.aiGenerate:
        this.aiSheetOpen.set(true);
        break;
    }
    this.finishSheet(action);
  }

  protected onFilesChosen(input: HTMLInputElement, source: PhotoSource): void {
    const files = Array.from(input.files ?? []);
    // Cleared so that choosing the same file again is reported again.
    for (const fileInput of [this.albumInput(), this.cameraInput()]) {
      if (fileInput) {
        fileInput.nativeElement.value = '';
      }
    }
    const kept = files.filter((file) => ACCEPTED_IMAGE_TYPES.includes(file.type));
    if (kept.some((file) => file.size > this.limitFileSize())) {
      this.alert(PHOTO_SIZE_LIMIT_MESSAGE);
      return;
    }
    if (kept.length < files.length) {
      this.alert(PHOTO_TYPE_REFUSED_MESSAGE);
      return;
    }
    if (kept.length > 0) {
      this.selected.emit({ dataUrls: kept.map((file) => this.createObjectUrl(file)), images: kept, source });
    }
  }

  protected closeAiSheet(): void {
    this.aiSheetOpen.set(false);
  }

  protected applyAiPicture(dataUrl: string): void {
    this.closeAiSheet();
    const file = dataUrlToFile(dataUrl, uniqueId('ai-photo-'), 'image/jpeg');
    this.selected.emit({ dataUrls: [this.createObjectUrl(file)], images: [file], source: PhotoSource.photos });
  }

  private finishSheet(action: PhotoSelectActionType | undefined): void {
    this.analyticEvent.emit(action ?? PhotoSelectActionType.cancel);
    this.sheetOpen.set(false);
    this.isOpenSelectPhotoChange.emit(false);
  }

  private openChooser(input: HTMLInputElement | undefined): void {
    // Not bubbling: the host may sit inside an element that opens the picker on a click.
    input?.dispatchEvent(new MouseEvent('click', { bubbles: false, cancelable: false }));
  }

  private async takeNativePhoto(source: PhotoSource): Promise<void> {
    const permission: NativeCameraPermission = source === PhotoSource.camera ? 'camera' : 'photos';
    try {
      let state = (await this.nativeCamera.checkPermissions())[permission];
      if (state !== 'granted') {
        state = (await this.nativeCamera.requestPermissions(permission))[permission];
      }
      if (state !== 'granted') {
        this.askForPermissionInSettings(permission);
        return;
      }
      const dataUrl = await this.nativeCamera.getPhoto(source);
      if (!dataUrl) {
        return;
      }
      const file = dataUrlToFile(dataUrl, uniqueId('photo-'), 'image/jpeg');
      this.selected.emit({ dataUrls: [this.createObjectUrl(file)], images: [file], source });
    } catch (error) {
      // Closing the camera without a photo also fails the call; only a refusal needs the user.
      if (error instanceof Error && error.message.includes('denied')) {
        this.askForPermissionInSettings(permission);
      }
    }
  }

  private askForPermissionInSettings(permission: NativeCameraPermission): void {
    openConfirmDialog({ message: PERMISSION_MESSAGES[permission], okText: '@설정으로_가기@', cancelText: '@취소@' }).subscribe(
      (goToSettings) => {
        if (goToSettings) {
          void this.nativeCamera.openAppSettings();
        }
      },
    );
  }

  private alert(content: string): void {
    openAlertDialog({ content, title: '@경고@' }).subscribe();
  }

  private createObjectUrl(file: Blob): string {
    const url = URL.createObjectURL(file);
    this.objectUrls.push(url);
    return url;
  }
}
