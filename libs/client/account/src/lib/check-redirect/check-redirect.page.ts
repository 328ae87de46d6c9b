import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The start-page route's page; its guard always sends the visitor on, so it never shows. */
@Component({
  selector: 'app-check-redirect',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class CheckRedirectPage {}
