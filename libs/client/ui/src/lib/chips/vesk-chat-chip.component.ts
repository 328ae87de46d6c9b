import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { female, location, male } from './chip-ionicons';
import { tintedIcon } from '../icons/icon-mask';
import { VeskChipSize, VeskChipType, veskChipKindClass } from './vesk-chip-type';

/** The chips' text colour, in which the icons without a colour of their own are drawn. */
const CHIP_COLOUR = '#767676';

/** The icon of each kind class that has one, by its name in the icon set, drawn in its colour. */
const KIND_ICONS: Readonly<Record<string, { name: string; image: string }>> = {
  female: { name: 'female', image: `url("${tintedIcon(female, '#ff5a7a')}")` },
  male: { name: 'male', image: `url("${tintedIcon(male, '#4a78ff')}")` },
  location: { name: 'location', image: `url("${tintedIcon(location, CHIP_COLOUR)}")` },
};

/**
 * A small labelled profile chip (gender, age, region, country, ...). It shows what its parent
 * puts inside it; its kind adds the leading icon or dot, its size the text and image sizes.
 * A disabled chip only looks disabled: taps still reach the parent.
 */
@Component({
  selector: 'app-vesk-chat-chip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'hostClasses()' },
  template: `
    <!-- A plain element, not the icon web component: chips sit in every row of the member lists. -->
    @if (icon(); as icon) {
      <span class="chip-icon" [attr.data-icon]="icon.name" [style.background-image]="icon.image" aria-hidden="true"></span>
    }
    <ng-content />
  `,
  styles: [
    `
    :host {
      display: inline-flex;
      align-items: center;
      width: fit-content;
      box-sizing: border-box;
      padding: 2px 6px;
      gap: 4px;
      border: 1px solid #e4e4e4;
      border-radius: 4px;
      color: ${CHIP_COLOUR};
      font-size: 12px;
      text-transform: capitalize;
      white-space: nowrap;
    }
    :host ::ng-deep img {
      height: 16px;
      width: auto;
    }
    .chip-icon {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      font-size: 12px;
      background: center / contain no-repeat;
    }
    :host(.kelmo-name-female)::before,
    :host(.kelmo-name-male)::before {
      content: '';
      flex: none;
      width: 6px;
      height: 6px;
      border-radius: 50%;
    }
    :host(.kelmo-name-female)::before {
      background: #f0506e;
    }
    :host(.kelmo-name-male)::before {
      background: #8a2be2;
    }
    :host(.list-big) {
      font-size: 14px;
    }
    :host(.item-big) {
      padding: 7px 14px;
      gap: 6px;
      border-radius: 999px;
      font-size: 15px;
      font-weight: 600;
      line-height: 18px;
    }
    :host(.item-big) ::ng-deep img {
      height: 18px;
    }
    :host(.item-big) .chip-icon {
      font-size: 16px;
    }
    :host(.item-big.location) .chip-icon {
      font-size: 18px;
    }
    :host(.disabled) {
      background: #f3f3f3;
    }
  `,
  ],
})
export class VeskChatChipComponent {
  readonly veskChipType = input<VeskChipType | `${VeskChipType}` | null | undefined>();
  readonly chipSize = input<VeskChipSize | `${VeskChipSize}`>(VeskChipSize.listNormal);
  /** Whether the chip shows the disabled look. */
  readonly disabled = input(false, { transform: booleanAttribute });

  protected readonly kindClass = computed(() => veskChipKindClass(this.veskChipType() as VeskChipType | null | undefined));
  protected readonly icon = computed(() => KIND_ICONS[this.kindClass()] ?? null);
  protected readonly hostClasses = computed(() =>
    [this.chipSize(), this.kindClass(), this.disabled() ? 'disabled' : ''].filter(Boolean).join(' '),
  );
}
