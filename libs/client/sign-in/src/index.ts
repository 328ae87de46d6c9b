/** Page of the login screen, loaded lazily by the route table. */
export { LoginPage } from './lib/login/login.page';
