import type { Routes } from '@angular/router';

/** Admin pages of the sibling app kinds, opened by URL only. */
export const SIBLING_ADMIN_ROUTES: Routes = [];
