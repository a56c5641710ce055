import { LogUtil } from '../../log/LogUtil';
import type { PermissionKind, PermissionStatus, RuntimePermissions } from '../types';

/** What the stand-in answers for a permission. */
export type StandInState = 'granted' | 'denied' | 'permanentlyDenied';

export const STAND_IN_STATES: readonly StandInState[] = ['granted', 'denied', 'permanentlyDenied'];

/**
 * Permissions where the target has no system permission dialog (the browser): every permission
 * is granted unless set otherwise. A request for a denied one waits, as a system dialog would,
 * until `answer` settles it.
 */
export class StandInPermissions implements RuntimePermissions {
  private readonly states = new Map<PermissionKind, StandInState>();
  private readonly waiting = new Map<PermissionKind, ((state: StandInState) => void)[]>();
  settingsOpened = 0;

  set(kind: PermissionKind, state: StandInState): void {
    this.states.set(kind, state);
  }

  /** The permissions whose request is waiting for an answer. */
  pending(): PermissionKind[] {
    return [...this.waiting.keys()];
  }

  /** Answers the waiting requests for `kind` as the user would in the system dialog. */
  answer(kind: PermissionKind, state: StandInState): void {
    this.set(kind, state);
    const resolvers = this.waiting.get(kind) ?? [];
    this.waiting.delete(kind);
    resolvers.forEach((resolve) => resolve(state));
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.states.get(kind) ?? 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const state = this.states.get(kind) ?? 'granted';
    if (state !== 'denied') return state;
    return new Promise((resolve) => this.waiting.set(kind, [...(this.waiting.get(kind) ?? []), resolve]));
  }

  openAppSettings(): void {
    this.settingsOpened += 1;
    LogUtil.d('app settings: none on this target');
  }
}
