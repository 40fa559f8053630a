/*
 * Checks that the role holder starts as PROFESSIONAL, is shared by its readers and is mutated in
 * place.
 */
import { RoleActionKind, roleReducer, type RoleHolder } from './useSeletedRole';

describe('the selected-role holder', () => {
  it('holds "PROFESSIONAL" before anything is written', () => {
    // Loads a separate copy of the module, so a role written by another test cannot hide the
    // initial value.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./useSeletedRole')>('./useSeletedRole');
      expect(fresh.useSeletedRole().state.role).toBe('PROFESSIONAL');
    });
  });

  it('is one record per process: every reader sees the last write', () => {
    jest.isolateModules(() => {
      const { useSeletedRole } =
        jest.requireActual<typeof import('./useSeletedRole')>('./useSeletedRole');
      // Taken before the write on purpose: it sees CLINIC only because it holds the shared record,
      // not a snapshot.
      const reader = useSeletedRole();
      useSeletedRole().dispatch({ type: RoleActionKind.CLINIC });
      expect(reader.state.role).toBe('CLINIC');
      expect(useSeletedRole().state).toBe(reader.state);
    });
  });

  it('changes the record in place', () => {
    const holder: RoleHolder = { role: RoleActionKind.PROFESSIONAL };
    expect(roleReducer(holder, { type: RoleActionKind.CLINIC })).toBe(holder);
    expect(holder.role).toBe('CLINIC');
  });
});
