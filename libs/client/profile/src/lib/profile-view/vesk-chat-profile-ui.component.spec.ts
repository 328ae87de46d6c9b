/*
 * Renders the profile view with real pipes and chips and checks what a member would see: chips,
 * empty texts, line breaks and photo taps. Each test goes through render, which merges a partial
 * record into a minimal one and returns the host element, a chip reader and a spy on the photo
 * output.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService, ARTIST_LABEL_SOURCE, EMPTY_PROFILE_IMAGE_URL, GenderType, LocationType, type VeskChatUser } from '@paroni/client/core';
import { vi } from 'vitest';
import { setUpFlowTestBed } from '../testing/flow-test-bed';
import { VeskChatProfileUiComponent } from './vesk-chat-profile-ui.component';

/**
 * Covers only the keys whose English text the tests compare.
 */
const EN = {
  '@비공개@': 'Private',
  '@남성@': 'Male',
  '@여성@': 'Female',
  '@(나이)세@': '{{age}}yrs',
  '@상태메시지가_없습니다@': 'No status message.',
  '@이미지가_없습니다@': 'There are no images.',
  '@자기소개가_없습니다@': 'No self-introduction.',
};

async function render(record: Partial<VeskChatUser>) {
  setUpFlowTestBed([
    { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
    { provide: ARTIST_LABEL_SOURCE, useValue: { transform: (value: string) => `artist ${value}` } },
  ]);
  // Set before the component is created, so that its first rendering already finds the texts.
  TestBed.inject(TranslateService).setTranslation('en', EN);
  const fixture = TestBed.createComponent(VeskChatProfileUiComponent);
  // The record is spread last, so a test that passes its own user replaces the empty one entirely.
  fixture.componentRef.setInput('veskChatUser', { userId: 'U1', user: {}, ...record });
  const viewed = vi.fn();
  fixture.componentInstance.imageViewed.subscribe(viewed);
  // The DOM is read only after rendering has settled.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Reads the chips when called, in page order. A chip without text is represented by the alt text
  // of its image.
  const chips = () => [...host.querySelectorAll('app-vesk-chat-chip')].map((chip) => chip.textContent?.trim() || chip.querySelector('img')?.alt);
  return { host, chips, viewed };
}

describe('VeskChatProfileUiComponent', () => {
  // The region appears with KR or with no country, but not with JP, where a leftover region is
  // ignored. An unknown country and an unselected gender produce no chip at all rather than an
  // empty one.
  it.each([
    ['a Korean member with a region', { gender: GenderType.male, countryCode: 'KR', location: LocationType.Seoul }, ['Male', 'Korea (South)', '서울']],
    ['a region without a country', { gender: GenderType.female, location: LocationType.Busan }, ['Female', '부산']],
    ['a member abroad with a region left over', { countryCode: 'JP', location: LocationType.Seoul }, ['Japan']],
    ['a country the table does not know', { countryCode: 'XX' }, []],
    ['no gender given', { gender: GenderType.unselect }, []],
    ['the fields of other app kinds', { mbti: 'INFP', artist: 'A1' }, ['INFP', 'artist A1']],
  ])('%s shows the chips %j', async (_case, record, chips) => {
    const view = await render(record);
    expect(view.chips()).toEqual(chips);
  });

  it('shows the age chip from the birthday', async () => {
    const view = await render({ birthday: '1990-01-01T00:00:00.000Z' });
    // The age grows with the calendar, so only its form is checked.
    expect(view.chips()).toEqual([expect.stringMatching(/^\d+yrs$/)]);
  });

  it('an empty record shows the private name and the three empty texts', async () => {
    const view = await render({});
    expect(view.host.querySelector('h2')?.textContent?.trim()).toBe('Private');
    expect([...view.host.querySelectorAll('.empty')].map((box) => box.textContent?.trim())).toEqual([
      'No status message.',
      'There are no images.',
      'No self-introduction.',
    ]);
    // Without extra photos the grid itself is absent, not merely empty.
    expect(view.host.querySelector('.photo-grid')).toBeNull();
  });

  it('keeps the line breaks of the status and the introduction and shows markup as text', async () => {
    const view = await render({ user: { statusMessage: 'one\ntwo', bioMessage: '<b>bold</b>\nnext' } });
    const [status, bio] = [view.host.querySelector('.status p')!, view.host.querySelector('.bio p')!];
    expect(status.querySelectorAll('br')).toHaveLength(1);
    expect(bio.querySelector('b')).toBeNull();
    // A br adds nothing to textContent, so "next" follows directly, while the b tags show up as
    // literal characters.
    expect(bio.textContent).toBe('<b>bold</b>next');
  });

  it('a tap on a default picture opens nothing; a tap on an extra photo hands on the extra photos', async () => {
    const view = await render({ user: { profileImageUrl: EMPTY_PROFILE_IMAGE_URL }, userImageUrls: ['http://a/1.jpg', 'http://a/2.jpg'] });
    view.host.querySelector<HTMLImageElement>('.profile-photo')!.click();
    // Checked before the second tap, so the single call expected below must come from the extra
    // photo.
    expect(view.viewed).not.toHaveBeenCalled();
    // Index 1 is the second photo; the list handed on still begins with the first.
    view.host.querySelectorAll<HTMLImageElement>('.photo-grid img')[1].click();
    expect(view.viewed).toHaveBeenCalledExactlyOnceWith({ url: 'http://a/2.jpg', urls: ['http://a/1.jpg', 'http://a/2.jpg'] });
  });
});
