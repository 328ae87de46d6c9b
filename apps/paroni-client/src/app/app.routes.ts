import { Routes } from '@angular/router';
import { configSyncGuard, languageGuard } from '@paroni/client/core';

/** The route table. */
export const ROUTES: Routes = [
  {
    path: '',
    canActivate: [languageGuard, configSyncGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'chat-rooms' },
      { path: 'chat-rooms', loadComponent: () => import('./start.page').then((m) => m.StartPage) },
    ],
  },
  { path: '**', redirectTo: '' },
];
