/*
 * Keeps one opener for the module, created on first use unless one was set before; setting
 * replaces it for later gets.
 */
import type { UrlOpener } from './types';
import { createDefaultUrlOpener } from './urlOpener';

export type { UrlOpener } from './types';

let current: UrlOpener | undefined;

export function getUrlOpener(): UrlOpener {
  if (current === undefined) {
    current = createDefaultUrlOpener();
  }
  return current;
}

export function setUrlOpener(impl: UrlOpener): void {
  current = impl;
}
