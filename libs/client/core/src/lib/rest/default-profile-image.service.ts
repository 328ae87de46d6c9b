import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { GenderType, type VeskChatUser } from '../common';
import { FEMALE_DUMMY_PROFILE_IMAGE_URLS, MALE_DUMMY_PROFILE_IMAGE_URLS } from '../paths';

/** The default profile pictures a member may reset to; a screen may provide a variant in its place. */
@Injectable({ providedIn: 'root' })
export class DefaultProfileImageService {
  private readonly translate = inject(TranslateService);

  /** Label of the photo picker's reset entry, in the current language. */
  get text(): string {
    return this.translate.instant('@기본_이미지로_변경@') as string;
  }

  /** The six male pictures for a male record, the six female ones for any other. */
  emptyProfileImageUrls(record: Partial<VeskChatUser> | null | undefined): Observable<string[]> {
    return of(record?.gender === GenderType.male ? [...MALE_DUMMY_PROFILE_IMAGE_URLS] : [...FEMALE_DUMMY_PROFILE_IMAGE_URLS]);
  }
}
