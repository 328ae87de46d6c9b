// The banner `npm start` prints once the app is ready.

/** Where the Auth emulator lists the phone codes it "sent" (it sends no SMS). */
export function verificationCodesUrl(emulatorHost, projectId = 'demo-paroni') {
  return `http://${emulatorHost}/emulator/v1/projects/${projectId}/verificationCodes`;
}

/** The lines of the start banner. */
export function welcomeLines({ appPort, apiPort, emulatorHost, accounts }) {
  return [
    '',
    '────────────────────────────────────────────────────────────',
    ` Paroni is running: http://127.0.0.1:${appPort}/`,
    ` Local API:        http://127.0.0.1:${apiPort}/`,
    ` Auth emulator:    http://${emulatorHost}/`,
    '',
    ' Seeded accounts, signing in by phone number at',
    ` http://127.0.0.1:${appPort}/login?debug=1:`,
    ...accounts.map((a) => `   ${a.phoneNumber}  ${a.nickname}${a.role === 'admin' ? '  (admin)' : ''}`),
    ' The codes sent to any number are read at',
    ` ${verificationCodesUrl(emulatorHost)}`,
    '',
    ' Ctrl-C stops the app, the API and the emulator.',
    '────────────────────────────────────────────────────────────',
    '',
  ];
}
