import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskChatHeaderComponent, VeskChatHeaderMainTitleComponent } from '@paroni/client/core';
import { CONTENTS_FRAME_STYLES } from '../contents-viewer/contents-frame.styles';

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
  styles: CONTENTS_FRAME_STYLES,
})
export class IframeViewer2Page {}
