/*
 * Renders message rows through a small host component and checks what ends up in the DOM: the
 * element chosen for a display kind, the projected policy notice, the escaped name and the
 * translate button. render() sets up the test bed, gives the host its row, and waits until the
 * delayed part of a join line has been drawn. Since it configures the test bed, a test that
 * renders twice must reset the bed in between.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ChatMessageDataKey as K, PROXY_URL_TOKEN, type ChatMessage } from '@paroni/client/core';
import { describe, expect, it } from 'vitest';
import { MessageType } from '../messages/message-type';
import { MessageItemComponent } from './message-item.component';

/**
 * The slot attribute on the div matches the ng-content selector of the item, so the notice can
 * travel through it into the join line.
 */
@Component({
  imports: [MessageItemComponent],
  template: `<app-message-item [message]="message" [enableTranslate]="true"><div slot-join-message class="policy">policy</div></app-message-item>`,
})
class HostComponent {
  message!: ChatMessage;
}

const row = (data: Record<string, string>, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  channelId: 'r',
  userId: 'u1',
  username: 'Mina',
  profileImageUrl: '',
  type: 'text',
  text: 'hello',
  fileUrl: '',
  createdAt: new Date(2024, 2, 5, 12, 0).getTime(),
  data,
  ...extra,
});

async function render(message: ChatMessage): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: 'en' }), { provide: PROXY_URL_TOKEN, useValue: 'https://proxy.test' }],
  });
  // The translations are in place before the language is used, so the first drawing already has
  // them.
  TestBed.inject(TranslateService).setTranslation('en', {
    '@(usernames)님이_들어왔습니다@': '{{usernames}} is in.',
    '@username_님과의_채팅이_시작되었습니다_n_새로운_메시지는_채팅탭에서_확인할_수_있습니다@': 'Chatting with {{username}} has started.<br>New messages are in the chat tab.',
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(HostComponent);
  // A plain field, not a signal: it is set before the first detectChanges, when the item's
  // required input is first read.
  fixture.componentInstance.message = message;
  fixture.detectChanges();
  await fixture.whenStable();
  // Outlasts the 17 ms timer after which a join line shows its projected content; the second
  // detectChanges then draws it.
  await new Promise((resolve) => setTimeout(resolve, 30));
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MessageItemComponent', () => {
  it.each([
    ['no kind', {}, 'app-basic-message'],
    ['basic', { [K.type]: MessageType.basic }, 'app-basic-message'],
    ['me', { [K.type]: MessageType.me }, 'app-me-message'],
    ['dayDivide', { [K.type]: MessageType.dayDivide }, 'app-day-divide'],
    ['memberLeft', { [K.type]: MessageType.memberLeft }, 'app-left-message'],
    ['memberBan', { [K.type]: MessageType.memberBan }, 'app-banish-message'],
    ['veskChatConnected', { [K.type]: MessageType.veskChatConnected }, 'app-vesk-chat-connected-message'],
  ])('shows a row of kind %s as %s', async (_, data, selector) => {
    const host = await render(row(data));
    expect(host.querySelector(selector)).not.toBeNull();
  });

  it('shows nothing for an invitation marker or an unknown kind', async () => {
    // The switch has no case for this kind; children counts elements, so comment nodes left by
    // Angular do not matter.
    expect((await render(row({ [K.type]: MessageType.videoChat }))).querySelector('app-message-item')?.children).toHaveLength(0);
  });

  it.each([
    ['the viewer’s own join line shows the policy notice', 'true', 1],
    ['another member’s join line shows the text alone', 'false', 0],
  ])('%s', async (_, additionalMessage, notices) => {
    const host = await render(row({ [K.type]: MessageType.memberAdded, [K.usernames]: 'Mina', [K.additionalMessage]: additionalMessage }));
    expect(host.querySelector('app-join-message')?.textContent).toContain('Mina is in.');
    expect(host.querySelectorAll('.policy')).toHaveLength(notices);
  });

  it('shows markup in a name of the started-chat notice as text, and keeps the line break', async () => {
    const host = await render(row({ [K.type]: MessageType.veskChatConnected }, { username: '<b>Mina</b>' }));
    const notice = host.querySelector('app-vesk-chat-connected-message p')!;
    // The name's tags arrive as escaped text, so no b element exists, while the single br comes
    // from the translation.
    expect(notice.querySelector('b')).toBeNull();
    expect(notice.querySelectorAll('br')).toHaveLength(1);
    expect(notice.textContent).toContain('<b>Mina</b>');
  });

  it('shows another member’s text with the translate button only when it is translatable', async () => {
    const translatable = await render(row({ [K.type]: MessageType.basic, [K.translatable]: 'true' }));
    expect(translatable.querySelector('.translate-button')).not.toBeNull();
    // A test bed that has created a component can't be configured again without a reset.
    TestBed.resetTestingModule();
    const digits = await render(row({ [K.type]: MessageType.basic, [K.translatable]: 'false' }, { text: '2024' }));
    expect(digits.querySelector('.translate-button')).toBeNull();
  });
});
