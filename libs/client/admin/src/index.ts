/** Page of the admin console, loaded lazily by the route table. */
export { AdminPage } from './lib/admin.page';
/** Child routes of the admin console, loaded lazily below "/admin". */
export { ADMIN_ROUTES } from './lib/admin.routes';
