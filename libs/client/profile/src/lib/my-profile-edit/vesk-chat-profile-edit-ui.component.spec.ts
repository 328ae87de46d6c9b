/*
 * Renders the edit form with faked services and checks that the photo grid follows the record
 * input from one photo to three.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, AppConfig, AppType, ArtistTypeService, type VeskChatUser } from '@paroni/client/core';
import { NationSelectModalService } from '@paroni/client/ui';
import { vi } from 'vitest';
import { setUpFlowTestBed } from '../testing/flow-test-bed';
import { VeskChatProfileEditUiComponent } from './vesk-chat-profile-edit-ui.component';

const record = (userImageUrls: string[]): VeskChatUser => ({ userId: 'U1', user: { username: '사진회원' }, countryCode: 'KR', userImageUrls });

describe('VeskChatProfileEditUiComponent', () => {
  it('a newer record redraws the photo grid with its photos', async () => {
    setUpFlowTestBed([
      { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
      { provide: AppConfig, useValue: { appType: AppType.paroni, enableNationNumber: true } },
      { provide: ArtistTypeService, useValue: { artistsLabel: signal([]) } },
      { provide: NationSelectModalService, useValue: { open: vi.fn() } },
    ]);
    const fixture = TestBed.createComponent(VeskChatProfileEditUiComponent);
    const host = fixture.nativeElement as HTMLElement;
    const tiles = () => host.querySelectorAll('app-vesk-chat-profile-images .tile-image').length;

    fixture.componentRef.setInput('veskChatUser', record(['http://a/1.jpg']));
    // The new input runs an effect that loads the form, so the tiles can be counted only once the
    // fixture is stable.
    await fixture.whenStable();
    expect(tiles()).toBe(1);

    // Three photos replace one: load() empties the array silently, adds three controls and sends
    // one array event, from which the grid redraws.
    fixture.componentRef.setInput('veskChatUser', record(['http://a/1.jpg', 'http://a/2.jpg', 'http://a/3.jpg']));
    await fixture.whenStable();
    expect(tiles()).toBe(3);
  });
});
