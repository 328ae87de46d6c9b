import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { APPLICATION_PROVIDERS } from './app/app.providers';

bootstrapApplication(AppComponent, { providers: APPLICATION_PROVIDERS }).catch((error) =>
  console.error(error),
);
