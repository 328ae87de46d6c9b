// Runs before Angular is evaluated, so that the framework takes its production paths; the
// compiler itself is still needed because the page is compiled just in time.
(globalThis as { ngDevMode?: unknown }).ngDevMode = false;
