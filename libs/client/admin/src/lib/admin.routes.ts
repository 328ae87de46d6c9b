import type { Routes } from '@angular/router';

// TODO: the console's pages come with the admin library; their routes use canDeactivateGuard
// and handleLazyLoadError of the core like the root table.
/** Child routes of the admin console. */
export const ADMIN_ROUTES: Routes = [];
