import { inject, Injectable } from '@angular/core';
import { ChatAuthService } from '@paroni/client/core';
import type { Observable } from 'rxjs';

/** Sign-out of the admin console. */
@Injectable({ providedIn: 'root' })
export class AdminAuthService {
  private readonly chatAuth = inject(ChatAuthService);

  /**
   * The app's full sign-out (chat login, push registration, cached own profile, Firebase),
   * ending on the login page: an admin who leaves must not leave a live session behind.
   */
  logout(): Observable<void> {
    return this.chatAuth.logout();
  }
}
