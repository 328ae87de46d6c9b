import type { ChatCategory } from './chat-category.model';

/**
 * The name a create form may send: trimmed, not empty, and not already a category's name
 * (compared exactly, letter case included). Nothing when there is nothing to create.
 */
export function nameToCreate(typed: string, rows: readonly ChatCategory[]): string | undefined {
  const name = typed.trim();
  if (!name || rows.some((row) => row.name === name)) return undefined;
  return name;
}

/** The row with one field changed, or nothing when no row has that id. */
export function editedRow(rows: readonly ChatCategory[], id: string, field: keyof ChatCategory, value: unknown): ChatCategory | undefined {
  const row = rows.find((candidate) => candidate.id === id);
  return row ? ({ ...row, [field]: value } as ChatCategory) : undefined;
}

/** Every row, in the new order, with its 0-based position as its index. */
export function reindexed(rows: readonly ChatCategory[]): ChatCategory[] {
  return rows.map((row, index) => ({ ...row, index }));
}
