import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { ReportTargetType } from '@paroni/client/core';
import type { PunishRequest, RecentPunishedInfo } from './punish.model';
import { PunishFormComponent } from './punish-form.component';

/** Data of the punish dialog: the member's punishment history and what the punishment is about. */
export interface PunishDialogData {
  recentPunishedInfo: RecentPunishedInfo;
  type: ReportTargetType;
}

/** The punish form in a dialog: closes with the punishment, or with nothing when cancelled. */
@Component({
  selector: 'app-one-on-one-chat-user-punish-dialog',
  imports: [PunishFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-punish-form
      [type]="data.type"
      [userId]="data.recentPunishedInfo.userId"
      [punishedCount]="data.recentPunishedInfo.punishedCount"
      [punishedEndedAt]="data.recentPunishedInfo.punishmentEndedAt"
      (punished)="close($event)"
      (canceled)="close()"
    />
  `,
})
export class OneOnOneChatUserPunishDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<OneOnOneChatUserPunishDialogComponent, PunishRequest>>(MatDialogRef);
  protected readonly data = inject<PunishDialogData>(MAT_DIALOG_DATA);

  protected close(request?: PunishRequest): void {
    this.dialogRef.close(request);
  }
}
