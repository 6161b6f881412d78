/*
 * Gives the epics one shared type: plain actions in and out, the root state, and the service calls
 * as injected dependencies.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { RootState } from '../rootReducer';
import type { PipelineServices } from './services';

export type AppEpic = Epic<Action, Action, RootState, PipelineServices>;
