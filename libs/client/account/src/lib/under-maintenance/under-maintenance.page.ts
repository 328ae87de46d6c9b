import { ChangeDetectionStrategy, Component } from '@angular/core';

// A wrench on a soft sky, drawn inline so the maintenance screen needs no request of its own.
const MAINTENANCE_IMAGE =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 390 844'><defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='%23a9c8f5'/><stop offset='1' stop-color='%23f3d9e8'/></linearGradient></defs><rect width='390' height='844' fill='url(%23g)'/><g transform='translate(195 300) rotate(45)' fill='%23ffffff' opacity='0.85'><rect x='-14' y='-10' width='28' height='150' rx='14'/><path d='M-48 -60a48 48 0 1 0 96 0l-22 0 0 22-52 0 0-22z'/></g></svg>\")";

/** The screen shown while the service is under maintenance; it has no way onward. */
@Component({
  selector: 'app-under-maintenance-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="label">점검중</p>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      background: ${MAINTENANCE_IMAGE} center / cover no-repeat;
    }
    .label {
      margin: 0;
      padding: 10px 24px;
      border-radius: 8px;
      background: rgba(60, 60, 67, 0.6);
      color: #fff;
      font-size: 22px;
      font-weight: 600;
    }
  `,
})
export class UnderMaintenancePage {}
