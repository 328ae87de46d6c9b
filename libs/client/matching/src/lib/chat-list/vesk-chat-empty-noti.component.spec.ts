/*
 * Walks one component instance through loading, loaded and loading again, then clicks its button.
 * The order matters: the messages must be absent before the first load ends and must survive the
 * second one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VeskChatEmptyNotiComponent } from './vesk-chat-empty-noti.component';

describe('VeskChatEmptyNotiComponent', () => {
  it('shows its spinner until the first load ends, then its content for good, and emits its button click', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(VeskChatEmptyNotiComponent);
    const host = fixture.nativeElement as HTMLElement;
    fixture.componentRef.setInput('loading', true);
    fixture.componentRef.setInput('mainMessage', 'No rooms');
    fixture.componentRef.setInput('subMessage', 'line one\n<b>line</b> two');
    fixture.componentRef.setInput('buttonLabel', 'Find someone');
    // Without zones, `whenStable` is what waits for the render and the effect that the new inputs
    // scheduled.
    await fixture.whenStable();
    expect(host.querySelector('ion-spinner')).not.toBeNull();
    expect(host.querySelector('.main')).toBeNull();

    fixture.componentRef.setInput('loading', false);
    await fixture.whenStable();
    // A refresh turns `loading` on again; the spinner must stay away because `loaded` is set once
    // and not cleared.
    fixture.componentRef.setInput('loading', true);
    await fixture.whenStable();
    expect(host.querySelector('ion-spinner')).toBeNull();
    expect(host.querySelector('.main')?.textContent).toBe('No rooms');
    // Markup in the sub message stays text.
    expect(host.querySelector('.sub')?.innerHTML).toBe('line one\n&lt;b&gt;line&lt;/b&gt; two');

    const clicks: Event[] = [];
    fixture.componentInstance.clicked.subscribe((event) => clicks.push(event));
    // The button's click travels through the component's output, so one click must give exactly
    // one event.
    host.querySelector<HTMLElement>('ion-button')!.click();
    expect(clicks).toHaveLength(1);
  });
});
