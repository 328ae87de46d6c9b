/*
 * Checks the texts that npm start shows. One test joins the lines from welcomeLines and searches
 * the banner for the code address and a seeded admin; the other reads INSTALL_STEPS as plain data,
 * so no install runs.
 */
import { describe, expect, it } from 'vitest';
import { INSTALL_STEPS } from './ensure.mjs';
import { welcomeLines } from './welcome.mjs';

describe('npm start', () => {
  it('prints where the emulator phone codes are read', () => {
    const text = welcomeLines({
      appPort: 4200,
      apiPort: 3000,
      emulatorHost: '127.0.0.1:9099',
      accounts: [{ phoneNumber: '+821011110000', nickname: '파로니운영자', role: 'admin' }],
    }).join('\n');
    expect(text).toContain('http://127.0.0.1:9099/emulator/v1/projects/demo-paroni/verificationCodes');
    expect(text).toContain('+821011110000  파로니운영자  (admin)');
    expect(text).not.toMatch(/see README/i);
  });

  it('says what each install step does and how long it usually takes', () => {
    // toEqual also compares length and order, so adding, dropping or swapping an install step
    // fails here.
    expect(INSTALL_STEPS.map((step) => step.message)).toEqual([
      expect.stringMatching(/npm packages.*about a minute/),
      expect.stringMatching(/native SQLite module.*two minutes/),
    ]);
    // Installing without scripts must be followed by building the one package allowed a script.
    expect(INSTALL_STEPS.flatMap((step) => step.args)).toEqual(expect.arrayContaining(['--ignore-scripts', 'rebuild', 'better-sqlite3']));
  });
});
