/*
 * Turns a platform, app version, OS version and device name into labelled text lines and shows
 * them in one of two looks. `environmentLines` decides which lines exist; the component recomputes
 * them when an input changes and puts its mode on the host as the CSS class.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PlatformType } from '@paroni/client/core';

/** How the environment block looks: filled in the form, outlined on the detail page. */
export type EnvironmentInfoMode = 'form' | 'view';

interface EnvironmentLine {
  /**
   * A translation key, and also what the template's loop tracks by, so labels within one block
   * must differ.
   */
  label: string;
  value: string;
}

/** The lines of the environment block for a platform. */
export function environmentLines(fields: {
  platformType?: string;
  appVersion?: string;
  osVersion?: string;
  deviceName?: string;
}): EnvironmentLine[] {
  // The defaults replace undefined only, so a missing field never prints as "undefined".
  const { platformType, appVersion = '', osVersion = '', deviceName = '' } = fields;
  if (platformType === PlatformType.android || platformType === PlatformType.ios) {
    return [
      { label: '@앱버전@', value: appVersion },
      { label: platformType === PlatformType.android ? '@안드로이드_버전@' : '@iOS_버전@', value: osVersion },
      { label: '@사용_기기@', value: deviceName },
    ];
  }
  // Any other platform, a missing one included, gets one line: 'Chrome' and '10' give "Chrome 10".
  // With both empty a single space remains.
  return [{ label: '@OS정보@', value: `${deviceName} ${osVersion}` }];
}

/** The app version and device an inquiry is, or was, sent from. */
@Component({
  selector: 'app-environment-info',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'mode()' },
  template: `
    @for (line of lines(); track line.label) {
      <p class="line"> - {{ line.label | translate }}: {{ line.value }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 14px;
      border-radius: 8px;
      font-size: 14px;
    }
    :host(.form) {
      background: #f2f2f5;
      color: #333;
    }
    :host(.view) {
      border: 1px solid #d8d8dc;
      color: #8a8a8e;
    }
    .line {
      margin: 2px 0;
      white-space: pre-wrap;
      word-break: break-all;
    }
  `,
})
export class EnvironmentInfoComponent {
  readonly mode = input<EnvironmentInfoMode>('form');
  readonly appVersion = input<string>('');
  readonly osVersion = input<string>('');
  readonly deviceName = input<string>('');
  /**
   * Has no default: unbound, it leads to the single-line form.
   */
  readonly platformType = input<string>();

  protected readonly lines = computed(() =>
    environmentLines({
      platformType: this.platformType(),
      appVersion: this.appVersion(),
      osVersion: this.osVersion(),
      deviceName: this.deviceName(),
    }),
  );
}
