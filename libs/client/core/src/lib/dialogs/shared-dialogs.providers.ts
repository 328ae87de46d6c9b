import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatSnackBar, MatSnackBarModule } from '@angular/material/snack-bar';

/** The dialog and snack-bar facilities the shared dialog and toast functions open through. */
export function provideSharedDialogs(): EnvironmentProviders {
  return makeEnvironmentProviders([importProvidersFrom(MatDialogModule, MatSnackBarModule), MatSnackBar]);
}
