/*
 * Follows one opening of the profile modal from subscription to dismissal, against fake modals
 * that write to a shared log. The log's order is the main evidence: the overlay opens, the modal
 * is presented, and the overlay closes last. A navigation sent in between must leave the modal
 * untouched.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart } from '@angular/router';
import { setUpFakeModals } from '@paroni/client/core/testing';
import { vi } from 'vitest';
import { ProfileOpenFromType } from './profile-open-from-type';
import { VeskChatProfileModalService } from './vesk-chat-profile-modal.service';
import { VeskChatProfilePage } from './vesk-chat-profile.page';

describe('VeskChatProfileModalService', () => {
  it('presents the profile full screen with the opener\'s inputs, stays open across navigations and emits the dismissal once', async () => {
    const { log, modals, routerEvents, create } = setUpFakeModals();
    const banishHandler = vi.fn();
    const closed = vi.fn();
    TestBed.inject(VeskChatProfileModalService)
      .open({ userId: 'THEM', isOpenChatOwner: true, openFrom: ProfileOpenFromType.openChat, banishHandler })
      .subscribe(closed);
    // The modal is created asynchronously, so the log is still empty right after subscribing.
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));
    expect(create).toHaveBeenCalledWith({
      component: VeskChatProfilePage,
      componentProps: { userId: 'THEM', isOpenChatOwner: true, openFrom: ProfileOpenFromType.openChat, banishHandler },
      cssClass: 'tavrik-modal-fullscreen',
    });

    // The photo viewer opened from the profile is a navigation; the profile must survive it.
    routerEvents.next(new NavigationStart(1, '/chat-rooms/R?photoViewer=x'));
    expect(modals[0].dismiss).not.toHaveBeenCalled();

    await modals[0].dismiss('done', 'close');
    await vi.waitFor(() => expect(closed).toHaveBeenCalledExactlyOnceWith({ data: 'done', role: 'close' }));
    // The last entry comes from the stream's `finalize`, which runs once the dismissal has been
    // emitted and the stream completes.
    expect(log).toEqual(['overlay open', 'present', 'overlay close']);
  });
});
