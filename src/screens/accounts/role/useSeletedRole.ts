/** The two sides of the marketplace; also the action types of the role holder. */
export enum RoleActionKind {
  CLINIC = 'CLINIC',
  PROFESSIONAL = 'PROFESSIONAL',
}

export interface RoleHolder {
  role: RoleActionKind;
}

export interface RoleAction {
  type: RoleActionKind;
}

// The role chosen before sign-in: one record per process, never stored and never
// reset, so it keeps the last choice until the app is closed.
const holder: RoleHolder = { role: RoleActionKind.PROFESSIONAL };

/** Writes the action's role into the holder itself and hands back the same record. */
export function roleReducer(state: RoleHolder, action: RoleAction): RoleHolder {
  state.role = action.type;
  return state;
}

function dispatch(action: RoleAction): void {
  roleReducer(holder, action);
}

/** The process-wide selected-role holder: `state.role` always reads the last write. */
export function useSeletedRole(): { state: RoleHolder; dispatch: (action: RoleAction) => void } {
  return { state: holder, dispatch };
}
