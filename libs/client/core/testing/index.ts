/** A stand-in for an Ionic modal whose dismissal resolves its will-dismiss promise. */
export { fakeModal } from './fake-modals';
/** A modal made by `fakeModal`. */
export type { FakeModal } from './fake-modals';
/** Testing module with a fake modal controller, router events and an overlay log. */
export { setUpFakeModals } from './fake-modals';
/** Testing module for a full-screen picker: language, catalogs, modal dismissal and device country. */
export { setUpPickerTestBed } from './picker-test-bed';
/** Settling and typing into a picker under test. */
export { searchPicker, settlePicker } from './picker-test-bed';
