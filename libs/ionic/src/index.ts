// Ionic's Angular wrappers, one module each, imported as `@ionic/angular/standalone` (see the
// path alias in tsconfig.base.json). Only `export *` here: a named re-export would make the
// builder treat the module as reached from wherever this index is, start-up included.
export * from './components';
export * from './navigation/back-button';
export * from './navigation/nav';
export * from './navigation/router-link';
export * from './navigation/router-outlet';
export * from './navigation/tabs';
export * from './overlays/modal';
export * from './overlays/popover';
export * from './providers/action-sheet-controller';
export * from './providers/alert-controller';
export * from './providers/animation-controller';
export * from './providers/gesture-controller';
export * from './providers/loading-controller';
export * from './providers/menu-controller';
export * from './providers/modal-controller';
export * from './providers/picker-controller';
export * from './providers/popover-controller';
export * from './providers/provide-ionic-angular';
export * from './providers/toast-controller';
export * from './reexports';
