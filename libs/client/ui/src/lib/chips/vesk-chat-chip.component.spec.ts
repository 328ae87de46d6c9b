/*
 * Renders the chip and checks what its inputs do to the host element: the size, kind and disabled
 * classes, and the leading icon with its colour. Most tests go through render(), which sets inputs
 * directly on the component; the last one uses a parent template, since static classes and
 * projected text exist only there. Each test waits for the fixture to become stable before reading
 * the DOM, because rendering is scheduled without zones.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VeskChatChipComponent } from './vesk-chat-chip.component';
import { VeskChipSize, VeskChipType } from './vesk-chip-type';

async function render(inputs: { veskChipType?: VeskChipType; chipSize?: VeskChipSize; disabled?: boolean }) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(VeskChatChipComponent);
  // Only the inputs named by the test are set, so an empty object leaves the defaults: no kind,
  // the list-normal size and not disabled.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, host: fixture.nativeElement as HTMLElement };
}

/**
 * Sorting makes the comparison independent of the order in which the host binding joins the
 * classes, so expected lists must be written alphabetically.
 */
const classesOf = (host: HTMLElement) => [...host.classList].sort();

describe('VeskChatChipComponent', () => {
  // Kinds without a class of their own, such as birthday or mbti, add nothing, and the size class
  // stands alone. In the last row the host binding yields "item-big male disabled", which sorts to
  // disabled, item-big, male.
  it.each([
    [{}, ['list-normal']],
    [{ veskChipType: VeskChipType.genderFemale }, ['female', 'list-normal']],
    [{ veskChipType: VeskChipType.genderMale, chipSize: VeskChipSize.listBig }, ['list-big', 'male']],
    [{ veskChipType: VeskChipType.location }, ['list-normal', 'location']],
    [{ veskChipType: VeskChipType.kelmoNameFemale }, ['kelmo-name-female', 'list-normal']],
    [{ veskChipType: VeskChipType.kelmoNameMale }, ['kelmo-name-male', 'list-normal']],
    [{ veskChipType: VeskChipType.birthday }, ['list-normal']],
    [{ veskChipType: VeskChipType.mbti, disabled: true }, ['disabled', 'list-normal']],
    [{ veskChipType: VeskChipType.artist }, ['list-normal']],
    [{ veskChipType: VeskChipType.countryCode, chipSize: VeskChipSize.itemBig }, ['item-big']],
    [{ veskChipType: VeskChipType.genderEdit }, ['list-normal']],
    [{ veskChipType: VeskChipType.genderMale, chipSize: VeskChipSize.itemBig, disabled: true }, ['disabled', 'item-big', 'male']],
  ])('with %j the host carries %j', async (inputs, expected) => {
    const { host } = await render(inputs);
    expect(classesOf(host)).toEqual(expected);
  });

  it('recomputes its classes when an input changes', async () => {
    // The chip starts as list-normal, location and disabled. Both later changes take a class away,
    // so the test fails if an old class is left on the host.
    const { fixture, host } = await render({ veskChipType: VeskChipType.location, disabled: true });
    fixture.componentRef.setInput('veskChipType', VeskChipType.mbti);
    fixture.componentRef.setInput('disabled', false);
    await fixture.whenStable();
    expect(classesOf(host)).toEqual(['list-normal']);
  });

  it.each([
    [VeskChipType.genderFemale, 'female', '#ff5a7a'],
    [VeskChipType.genderMale, 'male', '#4a78ff'],
    [VeskChipType.location, 'location', '#767676'],
    [VeskChipType.birthday, null, null],
  ])('a %s chip shows the icon %s in %s', async (veskChipType, icon, colour) => {
    const { host } = await render({ veskChipType });
    const shown = host.querySelector<HTMLElement>('.chip-icon');
    // The icon name is read from the data-icon attribute. A kind without an icon renders no span,
    // and the missing value becomes null to match the table.
    expect(shown?.dataset['icon'] ?? null).toBe(icon);
    // Drawn by a plain element from the set's drawing, not by the icon web component.
    expect(host.querySelector('ion-icon')).toBeNull();
    if (shown) {
      // The drawing sits percent-encoded in the inline background image, so it is decoded before
      // its colour can be searched for.
      const drawing = decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(shown.style.backgroundImage)?.[1] ?? '');
      expect(drawing).toMatch(/^<svg/);
      // The quotes are part of the match, so the colour has to be a whole attribute value of the
      // SVG.
      expect(drawing).toContain(`'${colour}'`);
      expect(drawing).not.toMatch(/black|currentColor/);
    }
  });

  it("keeps the classes its parent puts on it", async () => {
    @Component({
      imports: [VeskChatChipComponent],
      template: `<app-vesk-chat-chip class="from-parent" veskChipType="location" chipSize="item-big">서울</app-vesk-chat-chip>`,
    })
    class ParentComponent {}

    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ParentComponent);
    await fixture.whenStable();
    const chip = (fixture.nativeElement as HTMLElement).querySelector('app-vesk-chat-chip') as HTMLElement;
    // The host's class binding has to add to the static class from the parent's template, not
    // replace it.
    expect(classesOf(chip)).toEqual(['from-parent', 'item-big', 'location']);
    expect(chip.textContent?.trim()).toBe('서울');
  });
});
