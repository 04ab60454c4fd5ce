import type { AppStateName } from './types';

/** Reads a platform state name; anything unknown counts as "active". */
export function toAppStateName(state: string | null | undefined): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}
