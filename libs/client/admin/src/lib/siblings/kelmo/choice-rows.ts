import type { FormArray } from '@angular/forms';
import { uniqueId } from '@paroni/client/core';
import { choiceGroup, type KelmoChoiceGroup, type KelmoPollChoiceValue } from './kelmo-poll-form';

/** A row of the candidates grid: the candidate's values and the id that addresses its group. */
export type ChoiceRow = KelmoPollChoiceValue & { rowId: string };

/**
 * The candidates of a poll form as grid rows. Every operation finds its candidate by the row's
 * id, never by its position, so a sorted or dragged grid still changes the candidate the
 * operator sees.
 */
export class ChoiceRows {
  private readonly ids = new WeakMap<KelmoChoiceGroup, string>();

  constructor(private readonly list: FormArray<KelmoChoiceGroup>) {}

  /** Copies of the candidates' values, in the list's order. */
  rows(): ChoiceRow[] {
    return this.list.controls.map((group) => ({ ...structuredClone(group.getRawValue()), rowId: this.idOf(group) }));
  }

  /**
   * A new candidate after the row's; without a row (the header's button) after the first
   * candidate, or as the only one when there is none.
   */
  addAfter(rowId?: string): void {
    const index = rowId === undefined ? 0 : this.indexOf(rowId);
    if (index < 0) return;
    this.list.insert(this.list.length === 0 ? 0 : index + 1, choiceGroup());
  }

  /** A copy of the row's candidate right after it. */
  copy(rowId: string): void {
    const index = this.indexOf(rowId);
    if (index >= 0) this.list.insert(index + 1, choiceGroup(this.list.at(index).getRawValue()));
  }

  remove(rowId: string): void {
    const index = this.indexOf(rowId);
    if (index >= 0) this.list.removeAt(index);
  }

  /** Writes one field of the row's candidate, without change events. */
  setField<K extends keyof KelmoPollChoiceValue>(rowId: string, field: K, value: KelmoPollChoiceValue[K]): void {
    const index = this.indexOf(rowId);
    if (index >= 0) this.list.at(index).controls[field].setValue(value as never, { emitEvent: false });
  }

  /** Puts the candidates in the order of the row ids given; candidates not named keep their place at the end. */
  reorder(rowIds: readonly string[]): void {
    const byId = new Map(this.list.controls.map((group) => [this.idOf(group), group]));
    const ordered = rowIds.map((id) => byId.get(id)).filter((group): group is KelmoChoiceGroup => !!group);
    const rest = this.list.controls.filter((group) => !ordered.includes(group));
    this.list.clear({ emitEvent: false });
    [...ordered, ...rest].forEach((group) => this.list.push(group, { emitEvent: false }));
    this.list.updateValueAndValidity();
  }

  private idOf(group: KelmoChoiceGroup): string {
    let id = this.ids.get(group);
    if (!id) {
      id = uniqueId('choice-');
      this.ids.set(group, id);
    }
    return id;
  }

  private indexOf(rowId: string): number {
    return this.list.controls.findIndex((group) => this.idOf(group) === rowId);
  }
}
