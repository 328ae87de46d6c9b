/*
 * Runs the edit service against fakes and checks when a refreshed record may replace the form,
 * what a save sends, and how a failed upload or save is retried. Before each test the arrays and
 * failure flags are reset, the fakes are registered and init$ is subscribed. A test then feeds
 * edits through syncData, calls emitSave and reads what the fakes wrote into the shared arrays.
 * The flags are read when a fake is called, so a test can fail one attempt and let the next
 * succeed.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NavController } from '@ionic/angular/standalone';
import {
  AppInjector,
  ChatImageService,
  type ConfirmDialogData,
  CRASH_REPORTER,
  GenderType,
  GlobalStateService,
  LocationType,
  type VeskChatUser,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { of, Subject, type Subscription, throwError } from 'rxjs';
import { MyProfileEditService } from './my-profile-edit.service';
import type { ProfileEditValue } from './profile-edit-value';

/**
 * Has a gender and a birthday while `loaded` below holds null or nothing for them;
 * isProfileUpdated skips an empty gender or birthday, so the two still count as unedited.
 */
const record: VeskChatUser = {
  userId: 'u',
  user: { username: '하늘', statusMessage: '처음', profileImageUrl: 'https://img/p.png' },
  gender: GenderType.male,
  birthday: '1990-01-01T00:00:00.000Z',
  countryCode: 'KR',
  location: LocationType.Seoul,
};

/** What the form reports for `record` before any edit. */
const loaded: ProfileEditValue = {
  profileImageUrl: 'https://img/p.png',
  username: '하늘',
  bioMessage: '',
  statusMessage: '처음',
  userImageUrls: [],
  location: LocationType.Seoul,
  birthYear: null,
  gender: null,
  mbti: null,
  artist: null,
  countryCode: 'KR',
};

describe('MyProfileEditService', () => {
  let saveBodies: unknown[];
  let saveFails: boolean;
  let uploads: string[];
  let uploadFails: boolean;
  let alerts: string[];
  let reports: Record<string, string>[];
  let navigations: string[];
  let subscription: Subscription;
  let service: MyProfileEditService;
  let globalState: GlobalStateService;

  beforeEach(() => {
    saveBodies = [];
    saveFails = false;
    uploads = [];
    uploadFails = false;
    alerts = [];
    reports = [];
    navigations = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Builds a new Response per call because a Response body can be read only once, and the retry
    // test has three local photos.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('x', { headers: { 'content-type': 'image/png' } }));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        MyProfileEditService,
        {
          provide: VeskChatUserApiService,
          useValue: {
            fetchMe: () => of(record),
            saveProfile: (body: unknown) => {
              saveBodies.push(body);
              return saveFails ? throwError(() => new Error('refused')) : of({ ...record, user: { ...record.user, statusMessage: '바뀜' } });
            },
          },
        },
        {
          provide: ChatImageService,
          useValue: {
            uploadProfileImage: (file: File) => {
              uploads.push(`profile ${file.name}`);
              return uploadFails ? throwError(() => new Error('store down')) : of('https://store/profile.jpg');
            },
            uploadCoverImage: (file: File) => {
              uploads.push(`chat-room ${file.name}`);
              // The address carries the number of uploads so far, so two gallery photos get
              // different addresses: the second upload of a test gives 2.jpg.
              return of(`https://store/${uploads.length}.jpg`);
            },
          },
        },
        { provide: NavController, useValue: { navigateBack: async (url: string) => navigations.push(url) } },
        {
          provide: MatDialog,
          useValue: {
            openDialogs: [],
            // The alert stays open: the next tap must not wait for it.
            open: (_component: unknown, config: { data: ConfirmDialogData }) => (alerts.push(config.data.content ?? ''), { afterClosed: () => new Subject<undefined>() }),
          },
        },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reports.push(tags) },
      ],
    });
    // Set before the service is created, so that anything resolved through AppInjector finds the
    // fakes above.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    globalState = TestBed.inject(GlobalStateService);
    service = TestBed.inject(MyProfileEditService);
    // init$ merges the fetch, the record watch and the save; without this subscription emitSave
    // would reach no listener.
    subscription = service.init$.subscribe();
    // followOwnRecord$ uses toObservable, which emits from an effect, so a tick is needed before
    // the fetched record reaches the form.
    TestBed.tick();
  });
  afterEach(() => {
    subscription.unsubscribe();
    vi.restoreAllMocks();
  });

  it('a refreshed own record replaces the form only while nothing is edited', () => {
    expect(service.veskChatUser()).toBe(record);
    service.syncData({ ...loaded, statusMessage: '편집 중' });
    // The edited status '편집 중' differs from the record's '처음', so isUpdated() is true and this
    // newer record is dropped, not kept for later.
    globalState.setVeskChatUser({ ...record, user: { ...record.user, statusMessage: '다른 기기' } });
    TestBed.tick();
    expect(service.veskChatUser()).toBe(record);
    expect(service.isUpdated()).toBe(true);

    // Only this key is merged over the earlier edits; with the status back at '처음' nothing
    // differs, so the next record is let through.
    service.syncData({ statusMessage: '처음' });
    const refreshed = { ...record, user: { ...record.user, username: '바다' } };
    globalState.setVeskChatUser(refreshed);
    TestBed.tick();
    expect(service.veskChatUser()).toBe(refreshed);
  });

  it('sends every field, gender and birth year only when chosen, and opens my profile after the save', async () => {
    service.syncData({ ...loaded, statusMessage: '바뀜' });
    service.emitSave();
    await vi.waitFor(() => expect(navigations).toEqual(['/my-profile']));
    // gender and birthYear were null in the edits, so toBody leaves their keys out, while an empty
    // bioMessage is sent as '' and a null mbti as null.
    expect(saveBodies).toEqual([
      {
        profileImageUrl: 'https://img/p.png',
        username: '하늘',
        bioMessage: '',
        statusMessage: '바뀜',
        userImageUrls: [],
        location: '서울',
        mbti: null,
        artist: null,
        countryCode: 'KR',
      },
    ]);
    expect(service.isUpdated()).toBe(false);
  });

  it('a retry after a refused save sends the photos uploaded the first time without uploading them again', async () => {
    service.syncData({ ...loaded, profileImageUrl: 'blob:local/p', userImageUrls: ['https://img/old.png', 'blob:local/a', 'blob:local/b'] });
    saveFails = true;
    service.emitSave();
    await vi.waitFor(() => expect(saveBodies).toHaveLength(1));
    // The names hold random UUIDs and the fetches are asynchronous, so the UUIDs are masked and
    // the list is sorted before comparing.
    expect(uploads.map((upload) => upload.replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/, 'UUID')).sort()).toEqual([
      'chat-room user-image-UUID.jpg',
      'chat-room user-image-UUID.jpg',
      'profile profile-image-UUID.jpg',
    ]);
    expect(navigations).toEqual([]);

    saveFails = false;
    service.emitSave();
    await vi.waitFor(() => expect(navigations).toEqual(['/my-profile']));
    // Still 3: the service keeps each download address by its blob address, so the second attempt
    // finds all three and repeats only the save.
    expect(uploads).toHaveLength(3);
    expect(saveBodies[1]).toEqual(saveBodies[0]);
    expect(saveBodies[1]).toMatchObject({
      profileImageUrl: 'https://store/profile.jpg',
      userImageUrls: ['https://img/old.png', expect.stringMatching(/^https:\/\/store\//), expect.stringMatching(/^https:\/\/store\//)],
    });
  });

  // Each row's failure is a function run inside the test, because beforeEach sets both flags back
  // to false first.
  it.each([
    ['a photo that cannot be uploaded', () => (uploadFails = true), '@이미지_업로드에_실패했습니다@', 'upload'],
    ['a save the server refuses', () => (saveFails = true), '@프로필_변경에_실패했습니다@', 'saveProfile'],
  ])('%s is said in one alert and reported once, and the next tap saves at once', async (_name, fail, text, from) => {
    service.syncData({ ...loaded, profileImageUrl: 'blob:local/p' });
    fail();
    service.emitSave();
    await vi.waitFor(() => expect(alerts).toEqual([text]));
    expect(reports).toEqual([{ from: `MyProfileEditService ${from}` }]);
    expect(navigations).toEqual([]);

    uploadFails = false;
    saveFails = false;
    // The alert's afterClosed has not emitted, so this save passes only if the failed attempt
    // ended without waiting for it.
    service.emitSave();
    await vi.waitFor(() => expect(navigations).toEqual(['/my-profile']));
    expect(alerts).toHaveLength(1);
  });
});
