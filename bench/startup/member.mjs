// A member's kept session for the start-up bench's member loads: a member with a complete profile
// made on the run's local API, signed in once, and the browser storage a device keeps after that
// sign-in, captured so that every cold load starts from it in a fresh context.
//
// The production build has no test sign-in hook, so the session is handed to the auth library
// the way it reads one: the signed-in user goes into the local storage it falls back to, one
// load of the app lets the library move it into its own IndexedDB store and the app write its
// note, and only then is the storage captured.
import { request as httpRequest } from 'node:http';

/** The web API key of the local stand-ins' project, which the app's kept user is keyed by. */
const API_KEY = 'demo-api-key';
const KEPT_USER_KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;
const KEPT_USER_DATABASE = 'firebaseLocalStorageDb';
const KEPT_USER_STORE = 'firebaseLocalStorage';
/** The device's note of a signed-in session (libs/client/core/src/lib/auth-token/saved-session.ts). */
export const SAVED_SESSION_KEY = 'paroni:saved-session';
/** A tab that only a signed-in member's tab bar has: my chats (the framework names each tab button by its tab). */
export const MEMBER_TAB_SELECTOR = 'ion-tab-button#tab-button-chatting';
const SEED_TIMEOUT_MS = 60_000;

/**
 * A JSON call on a connection of its own that closes with the answer: a connection kept alive
 * (as fetch keeps them) would hold back the local API's stop at the end of the run.
 */
function post(url, body) {
  return new Promise((resolve, reject) => {
    const payload = JSON.stringify(body);
    const call = httpRequest(url, { method: 'POST', agent: false, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => {
        if ((answer.statusCode ?? 500) >= 300) reject(new Error(`POST ${url}: ${answer.statusCode} ${text}`));
        else resolve(JSON.parse(text));
      });
      answer.on('error', reject);
    });
    call.on('error', reject);
    call.end(payload);
  });
}

/**
 * A new member whose profile passes the profile check, signed in at the Auth emulator: answers
 * the user as the auth library keeps it.
 */
export async function signedInMember({ apiUrl, emulatorHost }) {
  const created = await post(`${apiUrl}/__test/users`, {
    phoneNumber: '+821050000001',
    profile: { user: { username: '벤치회원' }, gender: 'male', birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR', location: '서울' },
  });
  const toolkit = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1`;
  const session = await post(`${toolkit}/accounts:signInWithCustomToken?key=${API_KEY}`, { token: created.customToken, returnSecureToken: true });
  const { users } = await post(`${toolkit}/accounts:lookup?key=${API_KEY}`, { idToken: session.idToken });
  const account = users[0];
  return {
    uid: account.localId,
    emailVerified: false,
    isAnonymous: false,
    phoneNumber: account.phoneNumber,
    providerData: (account.providerUserInfo ?? []).map((info) => ({
      providerId: info.providerId,
      uid: info.rawId,
      displayName: null,
      email: null,
      phoneNumber: info.phoneNumber ?? null,
      photoURL: null,
    })),
    stsTokenManager: {
      refreshToken: session.refreshToken,
      accessToken: session.idToken,
      expirationTime: Date.now() + Number(session.expiresIn) * 1000,
    },
    createdAt: account.createdAt,
    lastLoginAt: account.lastLoginAt,
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
}

/** In the page: whether the library's store holds the user, its fallback copy is gone and the note is there. */
function keptState({ key, database, store, note }) {
  return new Promise((resolve) => {
    const request = indexedDB.open(database);
    const answer = (inStore) =>
      resolve({ inStore, inLocalStorage: localStorage.getItem(key) !== null, note: localStorage.getItem(note) !== null });
    request.onerror = () => answer(false);
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(store)) {
        db.close();
        answer(false);
        return;
      }
      const get = db.transaction(store, 'readonly').objectStore(store).get(key);
      get.onsuccess = () => answer(get.result !== undefined);
      get.onerror = () => answer(false);
      db.close();
    };
  });
}

/**
 * The storage a device holds after `user` signed in, for each of the app's origins, as
 * Playwright's storage state with IndexedDB. Fails when an origin's state lacks the library's
 * store or the note.
 */
export async function keptSessionState(browser, origins, user, contextOptions) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    // A blank page of each origin, to write its storage before the app starts there. Only this
    // context routes requests; the measured ones do not.
    await page.route('**/bench-member-seed', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
    for (const origin of origins) {
      await page.goto(`${origin}/bench-member-seed`);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEPT_USER_KEY, JSON.stringify(user)]);
      await page.goto(`${origin}/`);
      const args = { key: KEPT_USER_KEY, database: KEPT_USER_DATABASE, store: KEPT_USER_STORE, note: SAVED_SESSION_KEY };
      const deadline = Date.now() + SEED_TIMEOUT_MS;
      let state;
      for (;;) {
        state = await page.evaluate(keptState, args);
        if (state.inStore && !state.inLocalStorage && state.note) break;
        if (Date.now() > deadline) throw new Error(`${origin}: the signed-in member was not kept as on a device (${JSON.stringify(state)})`);
        await page.waitForTimeout(200);
      }
      // The kept session opens the member's tab bar: what each measured load should show too.
      await page.locator(MEMBER_TAB_SELECTOR).first().waitFor({ state: 'visible', timeout: SEED_TIMEOUT_MS });
    }
    const state = await context.storageState({ indexedDB: true });
    for (const origin of origins) {
      const kept = state.origins.find((entry) => entry.origin === origin);
      const database = kept?.indexedDB?.find((db) => db.name === KEPT_USER_DATABASE);
      const records = database?.stores?.find((store) => store.name === KEPT_USER_STORE)?.records ?? [];
      if (!records.length) throw new Error(`${origin}: the captured storage holds no ${KEPT_USER_DATABASE} record`);
      if (!kept.localStorage.some((item) => item.name === SAVED_SESSION_KEY)) throw new Error(`${origin}: the captured storage holds no note`);
    }
    return state;
  } finally {
    await context.close();
  }
}

/** The same storage with the device's note removed: a device upgraded from before the note, or one whose local storage was cleared. */
export function withoutNote(state) {
  return {
    ...state,
    origins: state.origins.map((origin) => ({ ...origin, localStorage: origin.localStorage.filter((item) => item.name !== SAVED_SESSION_KEY) })),
  };
}
