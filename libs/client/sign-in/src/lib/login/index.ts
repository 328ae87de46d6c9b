/** Page of the login screen (`app-login-page`). */
export * from './login.page';
/** The login page's sign-in flow, provided by the page. */
export * from './login.service';
/** The debug mode switch (phone sign-in button), read once per run. */
export * from './debug-mode.service';
/** Kakao sign-in through the phone app's native plugin. */
export * from './kakao-native-auth.service';
/** The Firebase Authentication calls of the sign-in flow; specs replace them. */
export * from './login-firebase';
/** The dialogs of the sign-in flow. */
export * from './login-dialogs.service';
/** Title, icon and tagline of the login page (`app-login-app-header`). */
export * from './login-app-header.component';
/** The sign-in buttons (`app-login-buttons`). */
export * from './login-buttons.component';
/** Where a sign-in lands without a usable return address, "/". */
export * from './return-url';
