/*
 * Renders the banner with only the inputs a test names and inspects its host element, since the
 * type and the image live there as a class and a custom property and not in the template.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppBannerComponent } from './app-banner.component';

describe('AppBannerComponent', () => {
  async function render(inputs: Record<string, string>) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(AppBannerComponent);
    // Inputs left out keep their defaults, which is how a banner without an icon address is made.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture;
  }

  it('carries its type as a class and the image as a quoted CSS url, removed again when the image goes', async () => {
    const fixture = await render({ type: 'v2', title: '앱 받기', imageUrl: 'https://img/a").png', iconUrl: 'https://img/icon.png' });
    const host = fixture.nativeElement as HTMLElement;
    expect(host.classList).toContain('v2');
    // The quote inside the address comes out escaped, so `a").png` stays within the quoted url and
    // does not end it early.
    expect(host.style.getPropertyValue('--app-banner-image-url')).toBe('url("https://img/a\\").png")');
    // The second type shows no icon, only the title over the picture.
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent?.trim()).toBe('앱 받기');
    fixture.componentRef.setInput('imageUrl', '');
    await fixture.whenStable();
    expect(host.style.getPropertyValue('--app-banner-image-url')).toBe('');
  });

  it('shows the icon beside the title in the first type, and no icon without an address', async () => {
    const withIcon = await render({ type: 'v1', title: 'Get the app', iconUrl: 'https://img/icon.png' });
    expect((withIcon.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src')).toBe('https://img/icon.png');
    // A TestBed that has created a component refuses new configuration, so it is reset before the
    // second `render`.
    TestBed.resetTestingModule();
    const without = await render({ type: 'v1', title: 'Get the app' });
    expect((without.nativeElement as HTMLElement).querySelector('img')).toBeNull();
  });
});
