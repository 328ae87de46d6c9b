// The committed Ionic wrappers are what the generator makes of the installed @ionic/angular: an
// upgrade of the package without regenerating them fails here.
import { describe, expect, it } from 'vitest';
import { generate, staleFiles } from '../ionic-wrappers.mjs';

describe('the Ionic wrappers', () => {
  const files = generate();

  it('are current', () => {
    expect(staleFiles(files)).toEqual([]);
  });

  it('cover the value accessors and typed events of the package', () => {
    const input = files.get('ion-input.ts');
    expect(input).toContain("@HostListener('ionInput', ['$event.target'])");
    expect(input).toContain("if (this.type === 'number') fn(value === '' ? null : parseFloat(value));");
    expect(files.get('ion-toggle.ts')).toContain('this.handleValueChange(el as unknown as HTMLElement, el.checked);');
    expect(files.get('ion-content.ts')).toMatch(/ionScroll: EventEmitter<CustomEvent<\w+>>;/);
    expect(files.get('ion-content.ts')).toContain("methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint']");
  });
});
