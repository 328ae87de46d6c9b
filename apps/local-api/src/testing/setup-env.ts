import { inject } from 'vitest';

// firebase-admin reads the emulator address from the environment of the worker itself.
process.env['FIREBASE_AUTH_EMULATOR_HOST'] = inject('authEmulatorHost');
