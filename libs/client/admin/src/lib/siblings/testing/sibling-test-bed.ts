import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AppInjector, StoragesService } from '@paroni/client/core';
import { of, type Observable } from 'rxjs';

/** What a sibling store spec observes and steers. */
export interface SiblingTestBed {
  http: HttpTestingController;
  toasts: string[];
  errors: unknown[];
  /** The answer the next confirm dialogs give. */
  confirm: { answer: boolean; asked: unknown[] };
  uploads: { bucket: string; folder: string; file: File }[];
}

/**
 * A zoneless test bed with the HTTP testing backend, a toast and a dialog stand-in behind the
 * dialog helpers, an error handler that records, and a storage that answers each upload with an
 * address made of its key. `beforeInject` runs before anything is injected (component overrides).
 */
export function setUpSiblingTestBed(providers: unknown[] = [], beforeInject: () => void = () => undefined): SiblingTestBed {
  const bed: Omit<SiblingTestBed, 'http'> = { toasts: [], errors: [], confirm: { answer: true, asked: [] }, uploads: [] };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'ko' }),
      {
        provide: MatSnackBar,
        useValue: {
          open: (message: string) => {
            bed.toasts.push(message);
            return { afterDismissed: () => of({ dismissedByAction: false }) };
          },
        },
      },
      {
        provide: MatDialog,
        useValue: {
          open: (_component: unknown, config: { data: unknown }) => {
            bed.confirm.asked.push(config.data);
            return { afterClosed: () => of(bed.confirm.answer) };
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => bed.errors.push(error) } },
      {
        provide: StoragesService,
        useValue: {
          upload: (bucket: string, folder: string, file: File): Observable<string> => {
            bed.uploads.push({ bucket, folder, file });
            return of(`https://storage.test/${bucket}/${folder}/${file.name}`);
          },
        },
      },
      ...(providers as never[]),
    ],
  });
  beforeInject();
  TestBed.inject(TranslateService).setTranslation('ko', {
    '@저장_되었습니다@': '저장 되었습니다.',
    '@클립보드에_복사되었습니다@': '클립보드에 복사되었습니다.',
    '@복사가_실패_되었습니다@': '복사가 실패 되었습니다.',
  });
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  return { ...bed, http: TestBed.inject(HttpTestingController) };
}

/** Lets the dialog and toast helpers, which load their overlays lazily, run to the end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
