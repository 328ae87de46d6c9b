import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NewlinePipe } from '@paroni/client/core';

/** The suspension notice: title, illustration, and the end and reason of the punishment. */
@Component({
  selector: 'app-punishment-ui',
  imports: [TranslatePipe, NewlinePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="title" [innerHTML]="'@부적절한_활동으로_인해_n_서비스_이용이_일시_중단되었습니다@' | translate | newline"></h1>
    <div class="illustration" aria-hidden="true">
      <svg viewBox="0 0 64 64" width="96" height="96">
        <path d="M32 6 60 56H4Z" fill="#ffd43b" stroke="#f08c00" stroke-width="3" stroke-linejoin="round" />
        <rect x="29" y="22" width="6" height="18" rx="3" fill="#212529" />
        <circle cx="32" cy="47" r="3.5" fill="#212529" />
      </svg>
    </div>
    <div class="box">
      <p>{{ '@징계기간@' | translate }} : ~ {{ endedAtText() }}</p>
      <p>{{ '@징계사유@' | translate }} : {{ reason() }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 32px 24px;
      text-align: center;
    }
    .title {
      font-size: 20px;
      font-weight: 700;
      line-height: 1.5;
      margin: 0 0 24px;
    }
    .illustration {
      margin-bottom: 24px;
    }
    .box {
      align-self: stretch;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 12px;
      padding: 12px 16px;
      text-align: left;
    }
    .box p {
      margin: 6px 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class PunishmentUiComponent {
  readonly punishmentEndedAt = input.required<string>();
  readonly reason = input.required<string>();

  protected readonly endedAtText = computed(() => formatLocalMinute(this.punishmentEndedAt()));
}

/**
 * A point in time as "yyyy-MM-dd HH:mm" in the device's zone; "" for a text that is no date.
 * Written out rather than through the date pipe, whose formatting code would otherwise join the
 * first download.
 */
export function formatLocalMinute(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
