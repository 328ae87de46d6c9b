/*
 * Checks which default pictures a member record gets and that the reset label follows the
 * translator's language. The real picture lists are used, and translations are set by hand within
 * the test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GenderType } from '../common';
import { FEMALE_DUMMY_PROFILE_IMAGE_URLS, MALE_DUMMY_PROFILE_IMAGE_URLS } from '../paths';
import { DefaultProfileImageService } from './default-profile-image.service';

describe('DefaultProfileImageService', () => {
  let service: DefaultProfileImageService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    service = TestBed.inject(DefaultProfileImageService);
  });

  // Only the male gender selects the male list; an unselected or missing gender and a null record
  // all fall to the female one.
  it.each([
    [{ gender: GenderType.male }, MALE_DUMMY_PROFILE_IMAGE_URLS],
    [{ gender: GenderType.female }, FEMALE_DUMMY_PROFILE_IMAGE_URLS],
    [{ gender: GenderType.unselect }, FEMALE_DUMMY_PROFILE_IMAGE_URLS],
    [{ artist: 'x' }, FEMALE_DUMMY_PROFILE_IMAGE_URLS],
    [null, FEMALE_DUMMY_PROFILE_IMAGE_URLS],
  ])('%o gets its six default pictures', async (record, urls) => {
    const answered = await firstValueFrom(service.emptyProfileImageUrls(record));
    expect(answered).toEqual([...urls]);
    expect(answered).toHaveLength(6);
  });

  it('labels the reset entry in the current language', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { '@기본_이미지로_변경@': 'Change to default image' });
    translate.use('en');
    // The service was created before the translation existed; this works because the label is a
    // getter that asks the translator on each read.
    expect(service.text).toBe('Change to default image');
  });
});
