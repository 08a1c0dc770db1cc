// The phone app's id and shown name. The web build reads them through src/settings.ts; the shell's
// configuration (capacitor.config.ts, run by Node) reads the same CORVANE_* variables from the environment.
// Kept free of build-time imports so both can load it.

export const APP_ID_DEFAULT = 'com.pellmark.corvane';
export const APP_NAME_DEFAULT = 'Corvane';
