import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskChatHeaderComponent, VeskChatHeaderMainTitleComponent } from '@paroni/client/core';

/** The contents viewer's header over an empty frame. */
@Component({
  selector: 'app-iframe-viewer2',
  imports: [TranslatePipe, VeskChatHeaderComponent, VeskChatHeaderMainTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header">
      <app-vesk-chat-header-main-title>{{ '@콘텐츠@' | translate }}</app-vesk-chat-header-main-title>
    </app-vesk-chat-header>
    <iframe class="frame" title="contents"></iframe>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .header {
      padding: 0 16px;
    }
    .frame {
      flex: 1;
      width: 100%;
      border: none;
    }
  `,
})
export class IframeViewer2Page {}
