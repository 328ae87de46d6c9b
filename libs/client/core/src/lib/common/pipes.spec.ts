/*
 * Checks two pipes that prepare values for templates. The thumbnail pipe is called directly with a
 * fixed proxy address, since its result is a plain string. The newline pipe is rendered through a
 * small host component instead, so the tests judge the DOM that the browser builds from its
 * output, not the markup text.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PROXY_URL_TOKEN } from '../tokens';
import { NewlinePipe } from './newline.pipe';
import { ThumbnailPipe } from './thumbnail.pipe';

describe('ThumbnailPipe', () => {
  let pipe: ThumbnailPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: PROXY_URL_TOKEN, useValue: 'https://proxy.test' }],
    });
    // The pipe calls inject() in a field initializer, which throws outside an injection context,
    // so a bare "new" would fail here.
    pipe = TestBed.runInInjectionContext(() => new ThumbnailPipe());
  });

  // The first row pins that the source is appended as it stands: its space and its query survive
  // unencoded. Without a size the size segment disappears altogether, leaving no double slash.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['https://cdn.test/a b.png?x=1', '600x600', 'https://proxy.test/600x600/https://cdn.test/a b.png?x=1'],
    ['https://cdn.test/a.png', undefined, 'https://proxy.test/https://cdn.test/a.png'],
    ['blob:https://app.test/123', '600x600', 'blob:https://app.test/123'],
    ['data:image/png;base64,AAA', '116x116', 'data:image/png;base64,AAA'],
    ['', '116x116', ''],
    [null, undefined, ''],
  ])('of %j at %j is %j', (url, size, expected) => {
    expect(pipe.transform(url, size)).toBe(expected);
  });
});

/**
 * Binds through innerHTML, so markup left in the pipe's result would become real elements that the
 * tests can query.
 */
@Component({
  template: `<p [innerHTML]="text() | newline: strip()"></p>`,
  imports: [NewlinePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NewlineHostComponent {
  readonly text = signal<string | null>('');
  readonly strip = signal(true);
}

describe('NewlinePipe', () => {
  // Call it once per test: TestBed refuses new configuration after a component has been created.
  // Both signals are set before the first change detection, so one pass renders the final state.
  function render(text: string | null, strip = true): HTMLParagraphElement {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(NewlineHostComponent);
    fixture.componentInstance.text.set(text);
    fixture.componentInstance.strip.set(strip);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('p');
  }

  it('shows a lone "<" literally and breaks the line', () => {
    const p = render('a < b\nc & "d"');
    expect(p.childNodes[0].textContent).toBe('a < b');
    expect(p.querySelectorAll('br')).toHaveLength(1);
    // A br element adds no text, so "b" and "c" stand side by side in textContent.
    expect(p.textContent).toBe('a < bc & "d"');
  });

  it('drops an embedded script tag and runs nothing', () => {
    const p = render('hi<script>window.__hacked = 1</script> <img src=x onerror="window.__hacked=1">there');
    expect(p.querySelector('script, img')).toBeNull();
    // Only the tags go. The script's body stays as harmless-looking plain text, and the image,
    // which has no text, leaves just the space before it.
    expect(p.textContent).toBe('hiwindow.__hacked = 1 there');
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });

  it('shows tags as text when stripping is off', () => {
    // The Windows line ending must give one br, not two, and leave no carriage return in the text.
    const p = render('<b>bold</b>\r\nnext', false);
    expect(p.querySelector('b')).toBeNull();
    expect(p.textContent).toBe('<b>bold</b>next');
    expect(p.querySelectorAll('br')).toHaveLength(1);
  });

  it('keeps a "<" with no later ">" while stripping', () => {
    // No ">" follows, so "<y and z" is not a tag; cutting from the "<" to the end would lose the
    // user's words.
    expect(render('x <y and z').textContent).toBe('x <y and z');
  });

  it('renders nothing for no text', () => {
    expect(render(null).innerHTML).toBe('');
  });
});
