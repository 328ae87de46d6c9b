/*
 * Renders the chrome components together in one host page and checks what reaches the DOM:
 * projected content, heading roles, the back button's markup, its click output and its colour
 * variable. The tests of the page each call render() for a fixture of their own, so recorded
 * clicks and the colour do not carry over. Without zones, a signal write shows up only after
 * scheduled change detection, hence the wait for stability before reading the DOM again. A
 * separate suite checks the table of custom property names and needs no rendering.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CSS_VARIABLES } from './css-variables';
import { VeskChatBackButtonComponent } from './vesk-chat-back-button.component';
import { VeskChatFooterComponent } from './vesk-chat-footer.component';
import { VeskChatHeaderMainTitleComponent } from './vesk-chat-header-main-title.component';
import { VeskChatHeaderSmallTitleComponent } from './vesk-chat-header-small-title.component';
import { VeskChatHeaderTitleComponent } from './vesk-chat-header-title.component';
import { VeskChatHeaderComponent } from './vesk-chat-header.component';

/**
 * Values go down through the color signal into the back button's input, and click events come back
 * up into the clicks array, so a test can drive and observe the button from the host instance
 * alone.
 */
@Component({
  imports: [
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    VeskChatHeaderTitleComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatFooterComponent,
    VeskChatBackButtonComponent,
  ],
  template: `
    <app-vesk-chat-header>
      <app-vesk-chat-back-button [color]="color()" (clicked)="clicks.push($event)" />
      <app-vesk-chat-header-main-title>chats</app-vesk-chat-header-main-title>
      <span class="end">end</span>
    </app-vesk-chat-header>
    <app-vesk-chat-header-title>step</app-vesk-chat-header-title>
    <app-vesk-chat-header-small-title>settings</app-vesk-chat-header-small-title>
    <app-vesk-chat-footer><button type="button">save</button></app-vesk-chat-footer>
  `,
})
class PageHost {
  /**
   * A signal rather than a plain field, because its write is what schedules change detection here.
   * Starting at undefined makes the first render cover the unset colour.
   */
  readonly color = signal<string | undefined>(undefined);
  readonly clicks: MouseEvent[] = [];
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(PageHost);
  // Waits for the first change detection, so the template's bindings and projected text are in
  // place before a test queries them.
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Looks the button up afresh on each call instead of holding on to an element found once.
  const backButton = () => root.querySelector<HTMLButtonElement>('app-vesk-chat-back-button button')!;
  return { fixture, root, backButton };
}

describe('page chrome', () => {
  it('projects the page content into header and footer', async () => {
    const { root } = await render();
    const header = root.querySelector('app-vesk-chat-header')!;
    expect(header.querySelector('app-vesk-chat-back-button')).not.toBeNull();
    expect(header.querySelector('.end')?.textContent).toBe('end');
    expect(root.querySelector('app-vesk-chat-footer button')?.textContent).toBe('save');
  });

  it.each([
    ['app-vesk-chat-header-main-title', 'chats'],
    ['app-vesk-chat-header-title', 'step'],
    ['app-vesk-chat-header-small-title', 'settings'],
  ])('%s is a heading showing its projected text', async (selector, text) => {
    const { root } = await render();
    const title = root.querySelector(selector)!;
    expect(title.getAttribute('role')).toBe('heading');
    // The exact match works because the title templates consist of the projection slot alone and
    // add no whitespace around the text.
    expect(title.textContent).toBe(text);
  });

  it('renders the back button as a labelled icon button with a hidden icon', async () => {
    const { backButton } = await render();
    const button = backButton();
    expect(button.getAttribute('aria-label')).toBe('back');
    expect(button.classList).toContain('vesk-chat-icon-button');
    const icon = button.querySelector('ion-icon')!;
    expect(icon.getAttribute('name')).toBe('arrow-back-outline');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(button.querySelector('ion-ripple-effect')).not.toBeNull();
  });

  it('emits each click of the back button and does nothing else', async () => {
    const { fixture, backButton } = await render();
    backButton().click();
    backButton().click();
    // Two clicks must give exactly two entries; a click reported twice would leave four.
    expect(fixture.componentInstance.clicks).toHaveLength(2);
    expect(fixture.componentInstance.clicks[0]).toBeInstanceOf(MouseEvent);
  });

  it('writes the colour into --vesk-chat-color only while one is set', async () => {
    const { fixture, backButton } = await render();
    // getPropertyValue returns an empty string for a property that is not set, so this means the
    // inline style is absent.
    expect(backButton().style.getPropertyValue('--vesk-chat-color')).toBe('');

    fixture.componentInstance.color.set('red');
    await fixture.whenStable();
    expect(backButton().style.getPropertyValue('--vesk-chat-color')).toBe('red');

    // Going back to undefined must remove the property again, not leave "red" behind or write the
    // word "undefined".
    fixture.componentInstance.color.set(undefined);
    await fixture.whenStable();
    expect(backButton().style.getPropertyValue('--vesk-chat-color')).toBe('');
  });
});

describe('CSS_VARIABLES', () => {
  it('holds twelve distinct custom property names', () => {
    const names = Object.values(CSS_VARIABLES);
    // Two keys sharing one name would shrink the set to 11. Adding a property to the table means
    // raising this number too.
    expect(new Set(names).size).toBe(12);
    // Lower-case words joined by single hyphens: "--banner-height" passes, while a capital, a
    // digit or a trailing hyphen fails.
    for (const name of names) expect(name).toMatch(/^--[a-z]+(-[a-z]+)*$/);
  });
});
