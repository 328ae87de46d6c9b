/*
 * Checks where uploaded images are stored and under which name, and what the keyword suggestion
 * sends and answers. Storage and suggestion client are mocks, so the assertions read the bucket,
 * path and file from the recorded calls. The clock is fixed to make dated folders predictable,
 * while the random part of a name is matched by pattern.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AppConfig } from '../config';
import { AppType } from '../paths';
import { PHASE_TOKEN } from '../tokens';
import { ChatImageService, SUGGESTION_WORDS } from './chat-image.service';
import { StoragesService } from './storages.service';
import { SuggestApiService } from './suggest-api.service';

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b. This is stricter
 * than the pattern by which the service recognises its own names, which takes any hex digit there.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('ChatImageService', () => {
  let service: ChatImageService;
  let upload: ReturnType<typeof vi.fn>;
  let suggest: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Months count from zero, so this is 1 May, 23:30 local time, and the folder must read
    // 2024-05-01 with both parts padded. In a zone an hour or more behind UTC the UTC date is
    // already 2 May, so a folder built from UTC would fail there.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 23, 30) });
    upload = vi.fn(() => of('https://cdn.example/stored.jpg'));
    suggest = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PHASE_TOKEN, useValue: 'prod' },
        { provide: AppConfig, useValue: { appType: AppType.paroni } },
        { provide: StoragesService, useValue: { upload } },
        { provide: SuggestApiService, useValue: { suggestImageByKeyword: suggest } },
      ],
    });
    service = TestBed.inject(ChatImageService);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['uploadProfileImage', 'prod/profile', 'profile-image-'],
    ['uploadCoverImage', 'prod/chat-room', 'cover-image-'],
    ['uploadBoardPostImage', 'prod/board-post/2024-05-01', 'board-post-'],
    ['uploadPostCommentImage', 'prod/post-comment/2024-05-01', 'post-comment-'],
    ['uploadZarniPhotoImage', 'prod/zarni-photo/2024-05-01', 'zarni-photo-image-'],
  ] as const)('%s stores a nameless blob in the app bucket under %s', async (operation, folder, prefix) => {
    const blob = new Blob(['png bytes'], { type: 'image/png' });

    expect(await firstValueFrom(service[operation](blob))).toBe('https://cdn.example/stored.jpg');

    const [bucket, path, file] = upload.mock.calls[0] as [string, string, File];
    expect([bucket, path]).toEqual(['paroni', folder]);
    expect(file.name).toMatch(new RegExp(`^${prefix}${UUID}\\.jpg$`));
    // The generated name ends in .jpg whatever the image is; the real type travels in the file's
    // type, taken over from the blob.
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('png bytes');
  });

  it('keeps a name the app gave the file: a prefix, a UUID and .jpg', async () => {
    // The prefix differs from the cover upload's own, which shows that a recognised name is kept
    // whole and not given the operation's prefix.
    const name = 'user-image-0b6f3c1e-8d2a-4f5b-9c7d-1e2f3a4b5c6d.jpg';
    await firstValueFrom(service.uploadCoverImage(new File(['x'], name, { type: 'image/jpeg' })));
    expect((upload.mock.calls[0][2] as File).name).toBe(name);
  });

  // Each name breaks the expected form: non-Latin letters, brackets, capitals, no UUID, a path,
  // and lastly a proper prefix and UUID with the wrong extension.
  it.each(['사진_1.jpg', 'IMG_(1).jpg', 'IMG_0001.JPG', 'user-image-1.jpg', '../profile/x.jpg', 'cover-image-0b6f3c1e-8d2a-4f5b-9c7d-1e2f3a4b5c6d.png'])(
    'never takes the picked name %j',
    async (picked) => {
      await firstValueFrom(service.uploadProfileImage(new File(['x'], picked, { type: 'image/jpeg' })));
      expect((upload.mock.calls[0][2] as File).name).toMatch(new RegExp(`^profile-image-${UUID}\\.jpg$`));
    },
  );

  it('gives two picks of the same name two names', async () => {
    const pick = () => new File(['x'], 'IMG_0001.JPG', { type: 'image/jpeg' });
    await firstValueFrom(service.uploadBoardPostImage(pick()));
    await firstValueFrom(service.uploadBoardPostImage(pick()));
    expect((upload.mock.calls[0][2] as File).name).not.toBe((upload.mock.calls[1][2] as File).name);
  });

  it('gives each upload a name of its own', async () => {
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    await firstValueFrom(service.uploadProfileImage(blob));
    await firstValueFrom(service.uploadProfileImage(blob));
    expect((upload.mock.calls[0][2] as File).name).not.toBe((upload.mock.calls[1][2] as File).name);
  });

  // Keyword and suffix are always joined by a blank, so an empty suffix leaves the blank at the
  // end.
  it.each([
    ['a keyword and a suffix', '고양이', '귀여운', '고양이 귀여운'],
    ['a keyword without suffix', '고양이', '', '고양이 '],
  ])('suggestImage with %s sends %j', async (_case, keyword, suffix, sent) => {
    suggest.mockReturnValue(of([{ image: 'AAAA' }, { image: 'BBBB' }]));
    // Of several suggested pictures the first is answered.
    expect(await firstValueFrom(service.suggestImage(keyword, suffix))).toBe('data:image/png;base64,AAAA');
    expect(suggest).toHaveBeenCalledWith({ keyword: sent });
  });

  it('suggestImage without keyword sends one of the suggestion words and a blank', async () => {
    suggest.mockReturnValue(of([]));
    // An empty list gives undefined instead of failing on a missing first picture.
    expect(await firstValueFrom(service.suggestImage('', ''))).toBeUndefined();
    const { keyword } = suggest.mock.calls[0][0] as { keyword: string };
    expect(keyword.endsWith(' ')).toBe(true);
    // The word is drawn at random, so the test cuts off the trailing blank and checks membership
    // in the list.
    expect(SUGGESTION_WORDS).toContain(keyword.slice(0, -1));
  });
});
