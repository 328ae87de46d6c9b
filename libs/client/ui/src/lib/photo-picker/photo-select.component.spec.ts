/*
 * Tests the photo picker inside a small host component that binds it the way a real form would.
 * `setup` fakes the platform, the dialogs, the overlay service, the native camera and the object
 * URL functions, then returns helpers that act as the user: choosing files, opening the sheet,
 * dismissing it with an entry. The cases follow the three ways a picture can arrive, the album
 * input, the camera input and the native camera, and check what the host receives.
 */
import { Component, Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AppInjector, OverlayEventService } from '@paroni/client/core';
import { of } from 'rxjs';
import { NATIVE_CAMERA, NativeCamera, NOOP_NATIVE_CAMERA } from './native-camera';
import { PhotoSelectComponent, PHOTO_SIZE_LIMIT_MESSAGE, PHOTO_TYPE_REFUSED_MESSAGE } from './photo-select.component';
import { PhotoSelection } from './photo-selection.model';

const MiB = 1024 * 1024;

/**
 * Two-way binds the open flag, so the picker's closing report shows up in `open`, and records
 * every output. The preview uses the first URL of the latest selection; a reset carries none,
 * which removes the preview.
 */
@Component({
  imports: [PhotoSelectComponent],
  template: `
    <app-photo-select
      [(isOpenSelectPhoto)]="open"
      [enableReset]="enableReset()"
      (selected)="selections.push($event); preview.set($event.dataUrls[0])"
      (analyticEvent)="events.push($event)"
    />
    @if (preview()) {
      <img class="preview" [src]="preview()" alt="preview" />
    }
  `,
})
class PickerHost {
  open = signal(false);
  enableReset = signal(false);
  preview = signal<string | undefined>(undefined);
  selections: PhotoSelection[] = [];
  events: string[] = [];
}

function image(name: string, type: string, size = 10): File {
  const file = new File(['x'], name, { type });
  // `size` is a getter on the prototype, so an own property shadows it. Large files can be
  // imitated this way with one byte of content.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/**
 * Without arguments this is a desktop browser. The platforms have to be given up front, since the
 * picker reads them once while it is being created.
 */
async function setup({ platforms = [] as string[], camera = NOOP_NATIVE_CAMERA as NativeCamera } = {}) {
  // Each dialog closes at once with false, so a question to the user counts as declined.
  const dialog = { open: vi.fn(() => ({ afterClosed: () => of(false) })) };
  const overlay = { open: vi.fn(), close: vi.fn() };
  const revoked: string[] = [];
  let created = 0;
  Object.assign(URL, {
    // Numbers the URLs in order of creation, so the first image of a test is `blob:test/1`.
    createObjectURL: () => `blob:test/${++created}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: MatDialog, useValue: dialog },
      { provide: OverlayEventService, useValue: overlay },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      { provide: NATIVE_CAMERA, useValue: camera },
    ],
  });
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const fixture = TestBed.createComponent(PickerHost);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Relies on the template's order: the album input comes before the camera input.
  const [albumInput, cameraInput] = [...host.querySelectorAll<HTMLInputElement>('input[type=file]')];
  const sheet = host.querySelector('ion-action-sheet') as HTMLElement & { buttons: { text: string }[]; isOpen: boolean };

  return {
    fixture,
    host: fixture.componentInstance,
    dialog,
    overlay,
    revoked,
    albumInput,
    cameraInput,
    sheet,
    // The text sits in the data of the second argument of `MatDialog.open`; alerts and
    // confirmations are both read this way.
    alerts: () => dialog.open.mock.calls.map((call) => (call as unknown as [unknown, { data: { content: string } }])[1].data.content),
    async choose(input: HTMLInputElement, files: File[]) {
      // A real input accepts nothing but a `FileList` here, so an own property takes its place; it
      // is configurable so that a test can choose again.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    },
    // Shows the sheet only if there are more than two entries, so a test needs either the reset
    // entry or a platform with a camera; otherwise opening goes to the album chooser.
    async openSheet() {
      fixture.componentInstance.open.set(true);
      await fixture.whenStable();
    },
    async dismissSheetWith(action?: string) {
      // Imitates the event Ionic sends, with the chosen button's data in the detail. No action
      // stands for closing the sheet without choosing an entry.
      sheet.dispatchEvent(new CustomEvent('willDismiss', { detail: { data: action ? { action } : undefined } }));
      await fixture.whenStable();
    },
  };
}

describe('PhotoSelectComponent', () => {
  // Album and cancel are the two entries here, and the sheet needs more than two.
  it('on a desktop without reset goes straight to the album chooser and reports closing', async () => {
    const picker = await setup();
    const clicks: MouseEvent[] = [];
    picker.albumInput.addEventListener('click', (event) => {
      event.preventDefault();
      clicks.push(event as MouseEvent);
    });

    picker.host.open.set(true);
    await picker.fixture.whenStable();
    // The picker reports closing from a timeout, after the click on the input, so the flag is
    // polled.
    await vi.waitFor(() => expect(picker.host.open()).toBe(false));

    // One entry means one click, and false means it does not bubble to an ancestor that might open
    // the picker again.
    expect(clicks.map((click) => click.bubbles)).toEqual([false]);
    expect(picker.sheet.isOpen).toBe(false);
    // Analytics events come from finishing the sheet, which this path does not use.
    expect(picker.host.events).toEqual([]);
  });

  it.each([
    [[], ['@앨범에서_선택@', '@기본_이미지로_변경@', '@취소@']],
    [['mobileweb'], ['@사진찍기@', '@앨범에서_선택@', '@기본_이미지로_변경@', '@취소@']],
  ])('on platforms %j with reset opens the sheet with %j', async (platforms, texts) => {
    const picker = await setup({ platforms });
    // Both signals are set before the next render, so the picker already sees the reset entry when
    // it opens: three entries on a desktop, four with the camera.
    picker.host.enableReset.set(true);
    picker.host.open.set(true);
    await picker.fixture.whenStable();

    expect(picker.sheet.isOpen).toBe(true);
    expect(picker.sheet.buttons.map((button) => button.text)).toEqual(texts);
    expect(picker.overlay.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reset', [{ dataUrls: [], images: [], source: 'PHOTOS' }], 'reset'],
    [undefined, [], 'cancel'],
  ])('closing the sheet with %s emits %j and reports %s', async (action, selections, event) => {
    const picker = await setup();
    picker.host.enableReset.set(true);
    await picker.openSheet();

    await picker.dismissSheetWith(action);

    expect(picker.host.selections).toEqual(selections);
    expect(picker.host.events).toEqual([event]);
    expect(picker.host.open()).toBe(false);
    // The first call comes from the effect's initial run with the sheet still closed, the second
    // from the sheet closing.
    expect(picker.overlay.close).toHaveBeenCalledTimes(2);
  });

  // The size check is a strict "greater than", so 15 × 1,048,576 = 15,728,640 bytes still pass.
  // Types are filtered first and sizes checked next: in the mixed choice the PDF drops out, the
  // large JPEG raises the size alert, and the method returns before the type alert. One refused
  // file rejects the whole choice, the good PNG included.
  it.each([
    ['a PNG', [], 1, [image('a.png', 'image/png')]],
    ['a JPEG of exactly 15 MiB', [], 1, [image('a.jpg', 'image/jpeg', 15 * MiB)]],
    ['a PDF', [PHOTO_TYPE_REFUSED_MESSAGE], 0, [image('a.pdf', 'application/pdf')]],
    ['a 16 MB JPEG', [PHOTO_SIZE_LIMIT_MESSAGE], 0, [image('big.jpg', 'image/jpeg', 16 * MiB)]],
    [
      'a PNG, a PDF and a 16 MB JPEG',
      [PHOTO_SIZE_LIMIT_MESSAGE],
      0,
      [image('a.png', 'image/png'), image('a.pdf', 'application/pdf'), image('big.jpg', 'image/jpeg', 16 * MiB)],
    ],
  ])('choosing %s shows the alerts %j and reports %i selections', async (_, alerts, selections, files) => {
    const picker = await setup();

    await picker.choose(picker.albumInput, files);

    // The dialog code loads with the first dialog, so the alerts open a moment later.
    await vi.waitFor(() => expect(picker.alerts()).toEqual(alerts));
    expect(picker.host.selections.length).toBe(selections);
  });

  it('shows a chosen PNG at once as a preview, hands over the image itself and revokes its URL when destroyed', async () => {
    const picker = await setup();
    const png = image('a.png', 'image/png');

    await picker.choose(picker.cameraInput, [png]);

    expect(picker.host.selections).toEqual([{ dataUrls: ['blob:test/1'], images: [png], source: 'CAMERA' }]);
    // `toEqual` compares by content, so identity is checked separately: the host gets the chosen
    // file, not a copy.
    expect(picker.host.selections[0]?.images[0]).toBe(png);
    const preview = picker.fixture.debugElement.query(By.css('img.preview')).nativeElement as HTMLImageElement;
    expect(preview.getAttribute('src')).toBe('blob:test/1');
    // Nothing may be revoked while the preview still shows the URL; the picker releases its URLs
    // when it is destroyed.
    expect(picker.revoked).toEqual([]);

    picker.fixture.destroy();

    expect(picker.revoked).toEqual(['blob:test/1']);
  });

  describe('in the phone app', () => {
    // Starts from "prompt" for both permissions, so the picker has to request one, and the
    // argument decides the answer.
    const camera = (permission: 'granted' | 'denied'): NativeCamera => ({
      checkPermissions: vi.fn(async () => ({ camera: 'prompt' as const, photos: 'prompt' as const })),
      requestPermissions: vi.fn(async () => ({ camera: permission, photos: permission })),
      getPhoto: vi.fn(async () => 'data:image/jpeg;base64,UE5H'),
      openAppSettings: vi.fn(async () => undefined),
    });

    it('takes a photo with the native camera once the permission is granted', async () => {
      const native = camera('granted');
      // The "capacitor" platform adds the camera entry, which makes three entries, so the sheet
      // opens without reset.
      const picker = await setup({ platforms: ['capacitor'], camera: native });
      await picker.openSheet();

      await picker.dismissSheetWith('take-photo');
      // The event is emitted after the native call has settled, so once it is there the selection
      // can be checked.
      await vi.waitFor(() => expect(picker.host.events).toEqual(['take-photo']));

      expect(native.requestPermissions).toHaveBeenCalledWith('camera');
      // The data URL from the camera becomes a new file, so it is matched by type, and the host
      // gets an object URL like on the web path.
      expect(picker.host.selections).toEqual([{ dataUrls: ['blob:test/1'], images: [expect.any(Blob)], source: 'CAMERA' }]);
    });

    it('asks to open the settings when the camera permission is refused', async () => {
      const native = camera('denied');
      const picker = await setup({ platforms: ['capacitor'], camera: native });
      await picker.openSheet();

      await picker.dismissSheetWith('take-photo');
      // The chosen entry is reported even when the permission is refused, because the sheet is
      // finished whatever the outcome.
      await vi.waitFor(() => expect(picker.host.events).toEqual(['take-photo']));

      // A refusal returns before the camera is opened.
      expect(native.getPhoto).not.toHaveBeenCalled();
      expect(picker.alerts()).toEqual([
        '@카메라_권한이_꺼져있습니다_n_사진_업로드를_위해서는_[권한]_설정에서_카메라_권한을_허용해야_합니다@',
      ]);
      expect(picker.host.selections).toEqual([]);
    });
  });
});
