// Ionic's Angular wrappers, one module each, imported as `@ionic/angular/standalone` (see the
// path alias in tsconfig.base.json). The package's own entry is one module holding every
// wrapper, so whatever imports one of them carries every component any page uses; with one
// module per wrapper and `sideEffects: false` (package.json beside src), the builder puts each
// component in the chunk of the code that uses it and leaves out the ones nothing uses.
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
