import type { Action } from '@reduxjs/toolkit';
import { ofType } from 'redux-observable';
import { catchError, defer, from, mergeMap, Observable, of, takeUntil } from 'rxjs';

/**
 * One run of a fetching pipeline: the call starts at once; its answer becomes actions; a failure
 * (a rejected call, or an answer test that breaks on a wrong shape) becomes the failure action;
 * the cancel action ends the run and drops its answer.
 */
export function serverRun<Answer>(
  action$: Observable<Action>,
  call: () => Promise<Answer>,
  onAnswer: (answer: Answer) => Action[],
  onFailure: () => Action,
  cancelType: string,
): Observable<Action> {
  return defer(() => from(call())).pipe(
    mergeMap((answer) => from(onAnswer(answer))),
    catchError(() => of(onFailure())),
    takeUntil(action$.pipe(ofType(cancelType))),
  );
}
