/*
 * Binds redux-thunk's generic types to this store's state and session.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { RootState } from './rootReducer';
import type { Sessao } from './sessao';

export type { RootState } from './rootReducer';
export type { AppStore } from './configureAppStore';
/**
 * Dispatching a thunk through this type yields the thunk's own result.
 */
export type AppDispatch = ThunkDispatch<RootState, Sessao, UnknownAction>;
/**
 * The thunk receives `Sessao` third, after dispatch and getState.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, Sessao, UnknownAction>;
