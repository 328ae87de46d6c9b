/** Page of the login screen, loaded lazily by the route table (a stand-in until the built page fits the budget). */
export { LoginPlaceholderPage as LoginPage } from './lib/login/login-placeholder.page';
