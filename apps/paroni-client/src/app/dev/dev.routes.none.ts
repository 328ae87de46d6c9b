import { Routes } from '@angular/router';

/** Builds for real deployments carry no developer pages. */
export const DEV_ROUTES: Routes = [];
