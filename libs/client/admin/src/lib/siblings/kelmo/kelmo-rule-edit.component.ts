import { ChangeDetectionStrategy, Component, effect, inject, input, output } from '@angular/core';
import { FormArray, FormBuilder, type FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { KELMO_RULE_TYPES, type KelmoRule } from './kelmo.model';
import { PlainSelectComponent } from './plain-select.component';

/** Translation key of the text a rule type outside the known ones shows as. */
export const UNKNOWN_RULE_TYPE_KEY = '@알_수_없음@';

/** What the rule form holds and sends back. */
export interface KelmoRuleFormValue {
  title: string;
  keyMetric: string;
  type: string;
  enabled: boolean;
  thumbnail: string;
  descriptions: string[];
}

/** The rule form: its fields and one input per description line. */
@Component({
  selector: 'app-kelmo-rule-edit',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    PlainSelectComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonCheckbox,
    IonButton,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>켈무 법칙 수정</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <form [formGroup]="form">
        <ion-list>
          <ion-item><ion-input label="제목" labelPlacement="stacked" formControlName="title" /></ion-item>
          <ion-item><ion-input label="주요 지표" labelPlacement="stacked" formControlName="keyMetric" /></ion-item>
          <ion-item>
            <app-plain-select
              label="법칙 타입"
              [options]="ruleTypes"
              [value]="form.controls.type.value"
              [unknownLabel]="unknownTypeKey | translate"
              (changed)="form.controls.type.setValue($event)"
            />
          </ion-item>
          <ion-item><ion-checkbox formControlName="enabled">활성화여부</ion-checkbox></ion-item>
          @for (line of descriptions.controls; track line; let index = $index) {
            <ion-item>
              <ion-input label="설명" labelPlacement="stacked" [formControl]="line" />
              <ion-button slot="end" fill="clear" (click)="removeLine(index)">삭제</ion-button>
            </ion-item>
          }
        </ion-list>
        <ion-button fill="outline" size="small" (click)="addLine()">설명추가</ion-button>
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div slot="end" class="editor-actions">
          <ion-button (click)="canceled.emit()">취소</ion-button>
          <ion-button [disabled]="form.invalid" (click)="apply()">적용</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  // A page of the modal: header, scrolling content and footer.
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoRuleEditComponent {
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  /** The rule to edit. */
  readonly rule = input<KelmoRule>();
  /** The editor closed without saving. */
  readonly canceled = output<void>();
  /** The form's value, to be saved. */
  readonly applied = output<KelmoRuleFormValue>();

  protected readonly ruleTypes = KELMO_RULE_TYPES.map((type) => ({ value: type, label: type }));
  /** A stored type outside the seven shows as unknown, and goes back unchanged unless another is picked. */
  protected readonly unknownTypeKey = UNKNOWN_RULE_TYPE_KEY;
  protected readonly descriptions = new FormArray<FormControl<string>>([]);
  protected readonly form = this.formBuilder.group({
    title: '',
    keyMetric: '',
    type: KELMO_RULE_TYPES[0],
    enabled: false,
    thumbnail: '',
    descriptions: this.descriptions,
  });

  constructor() {
    effect(() => {
      const rule = this.rule();
      if (rule) this.setRule(rule);
    });
  }

  protected addLine(): void {
    this.descriptions.push(this.formBuilder.control(''));
  }

  protected removeLine(index: number): void {
    this.descriptions.removeAt(index);
  }

  protected apply(): void {
    this.applied.emit(this.form.getRawValue() as KelmoRuleFormValue);
  }

  /** Takes the rule's fields by name and its lines by position; the form keeps what the rule lacks. */
  private setRule(rule: KelmoRule): void {
    const lines = rule.descriptions ?? [];
    while (this.descriptions.length < lines.length) this.addLine();
    while (this.descriptions.length > lines.length) this.descriptions.removeAt(this.descriptions.length - 1);
    const { title, keyMetric, type, enabled, thumbnail } = rule;
    const fields = Object.fromEntries(Object.entries({ title, keyMetric, type, enabled, thumbnail }).filter(([, value]) => value !== undefined));
    this.form.patchValue({ ...fields, descriptions: lines });
  }
}
