/*
 * Builds the Redux store with one slice, so the user is read at state.AuthReducer.authData.user.
 * It starts as an empty object, not null.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

export const LOGIN_USER = 'LOGIN_USER';

export type AuthState = { authData: { user: Record<string, unknown> } };
type LoginAction = { type: typeof LOGIN_USER; user: Record<string, unknown> };
type AnyAction = LoginAction | { type: string };

const initialAuth: AuthState = { authData: { user: {} } };

/**
 * LOGIN_USER replaces the user whole instead of merging it. Other actions return the same state
 * object, so comparisons by reference see no change.
 */
export function AuthReducer(state: AuthState = initialAuth, action: AnyAction): AuthState {
  if (action.type === LOGIN_USER) {
    return { ...state, authData: { ...state.authData, user: (action as LoginAction).user } };
  }
  return state;
}

const rootReducer = combineReducers({ AuthReducer });

export type RootState = ReturnType<typeof rootReducer>;

export const store = createStore(rootReducer);
