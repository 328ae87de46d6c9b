/*
 * Drives the select-all header against a hand-made grid. A test sets the fake's row or selection
 * count, emits an event the component listens to, and reads the box; a press on the box goes the
 * other way, into the fake's selectAll and deselectAll. Changing a count tells nobody, so the box
 * stays as it was until an event is emitted.
 */
import type { IHeaderParams } from 'ag-grid-community';
import { vi } from 'vitest';
import { SelectAllHeaderComponent } from './select-all-header.component';

/** A grid stand-in with a number of rows, some selected, that tells its listeners of changes. */
function fakeGrid(rows: number) {
  // Holds one listener per event type, which is enough while the component adds a single one for
  // each; a second would replace the first.
  const listeners = new Map<string, () => void>();
  const grid = {
    rows,
    selected: 0,
    selectAll: vi.fn(() => (grid.selected = grid.rows)),
    deselectAll: vi.fn(() => (grid.selected = 0)),
    emit: (type: string) => listeners.get(type)?.(),
    api: {
      isDestroyed: () => false,
      forEachNode: (visit: () => void) => Array.from({ length: grid.rows }).forEach(visit),
      getSelectedNodes: () => Array.from({ length: grid.selected }),
      // Wrapped in an arrow because `grid` cannot be read yet while its own literal is being
      // evaluated.
      selectAll: () => grid.selectAll(),
      deselectAll: () => grid.deselectAll(),
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    },
    listeners,
  };
  return grid;
}

function header(grid: ReturnType<typeof fakeGrid>, displayName = '그룹명') {
  const component = new SelectAllHeaderComponent();
  // Comes before the queries below, since init is what puts the box and the text into the element.
  component.init({ api: grid.api, displayName } as unknown as IHeaderParams);
  const gui = component.getGui();
  // A checkbox fires change on a click only while it is connected to the document.
  document.body.append(gui);
  return { component, gui, box: gui.querySelector('input')!, text: gui.querySelector('.ag-header-cell-text') as HTMLElement };
}

describe('SelectAllHeaderComponent', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the header text after a box that follows the rows and the selection', () => {
    const grid = fakeGrid(0);
    const { box, text } = header(grid);
    expect([box.getAttribute('aria-label'), text.textContent, box.disabled]).toEqual(['전체 선택', '그룹명', true]);

    grid.rows = 3;
    grid.emit('modelUpdated');
    expect([box.disabled, box.checked, box.indeterminate]).toEqual([false, false, false]);
    grid.selected = 1;
    grid.emit('selectionChanged');
    expect([box.checked, box.indeterminate]).toEqual([false, true]);
    grid.selected = 3;
    grid.emit('selectionChanged');
    expect([box.checked, box.indeterminate]).toEqual([true, false]);
  });

  it('selects every row or none, and a press on the box does not reach the header', () => {
    const grid = fakeGrid(2);
    const { gui, box } = header(grid);
    const headerClicks = vi.fn();
    gui.addEventListener('click', headerClicks);
    box.click();
    expect(grid.selectAll).toHaveBeenCalledTimes(1);
    // No selectionChanged was emitted in between, so the box is still checked from the first
    // press, and this one unchecks it.
    box.click();
    expect(grid.deselectAll).toHaveBeenCalledTimes(1);
    expect(headerClicks).not.toHaveBeenCalled();
  });

  it('hides an empty header text and stops listening when destroyed', () => {
    const grid = fakeGrid(1);
    const { component, text } = header(grid, '');
    expect(text.hidden).toBe(true);
    // Goes through only because the fake's isDestroyed is false; for a destroyed grid the
    // component returns without removing its listeners.
    component.destroy();
    expect(grid.listeners.size).toBe(0);
  });
});
