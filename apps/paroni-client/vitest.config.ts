import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ES modules that Vitest must bundle itself.
export default defineConfig({
  test: {
    globals: true,
    // Each spec file gets fresh module state: several services keep process-wide singletons.
    isolate: true,
    server: { deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons', '@stencil/core'] } },
  },
});
