import { inject, Injectable, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import {
  handleError,
  openAlertDialog,
  QUESTION_ID_ROUTE_PARAM,
  QUESTION_PATH_TOKEN,
  type Question,
  reportToErrorHandler,
  TalkPlusApiService,
} from '@paroni/client/core';
import { catchError, EMPTY, from, map, type Observable, switchMap } from 'rxjs';

/** One inquiry of the member, loaded from the route's id; provided by its page. */
@Injectable()
export class MyQuestionViewService {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(TalkPlusApiService);
  private readonly navController = inject(NavController);
  private readonly questionPath = inject(QUESTION_PATH_TOKEN);
  private readonly questionState = signal<Question | undefined>(undefined);

  readonly question = this.questionState.asReadonly();

  /** The page's stream; never completes while the route lives. */
  readonly init$: Observable<unknown> = this.fetchQuestion().pipe(handleError());

  /** Loads the inquiry of each id the route gives; a missing id sends the member back to the list. */
  fetchQuestion(): Observable<unknown> {
    return this.route.paramMap.pipe(
      map((params) => params.get(QUESTION_ID_ROUTE_PARAM)),
      switchMap((questionId) => {
        if (!questionId) {
          return openAlertDialog({ content: '@잘못된_접근입니다@' }).pipe(
            switchMap(() => from(this.navController.navigateRoot(this.questionPath, { replaceUrl: true }))),
          );
        }
        return this.api.fetchMyOneQuestions(questionId).pipe(
          map((question) => this.questionState.set(question)),
          // The page stays with its header alone; the back button still leads away.
          catchError((error: unknown) => {
            reportToErrorHandler(error);
            return EMPTY;
          }),
        );
      }),
    );
  }
}
