// When a places search box asks for predictions: once the text has at least `minLength` characters,
// `debounceMs` after the last keystroke; an answer that arrives after a newer keystroke is dropped, and a
// failed or timed-out request shows no predictions.
import type { PlacePrediction } from '../../platform/places';

export interface AutocompleteRunnerOptions {
  search(text: string): Promise<PlacePrediction[]>;
  onResults(predictions: PlacePrediction[]): void;
  minLength?: number;
  debounceMs?: number;
}

export interface AutocompleteRunner {
  textChanged(text: string): void;
  /** Stops a pending request; no result is handed over after it. */
  dispose(): void;
}

export const AUTOCOMPLETE_MIN_LENGTH = 2;
export const AUTOCOMPLETE_DEBOUNCE_MS = 200;

export function createAutocompleteRunner({
  search,
  onResults,
  minLength = AUTOCOMPLETE_MIN_LENGTH,
  debounceMs = AUTOCOMPLETE_DEBOUNCE_MS,
}: AutocompleteRunnerOptions): AutocompleteRunner {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let generation = 0;
  return {
    textChanged(text) {
      clearTimeout(timer);
      const mine = ++generation;
      if (text.length < minLength) {
        onResults([]);
        return;
      }
      timer = setTimeout(() => {
        search(text).then(
          (predictions) => {
            if (mine === generation) onResults(predictions);
          },
          () => {
            if (mine === generation) onResults([]);
          },
        );
      }, debounceMs);
    },
    dispose() {
      clearTimeout(timer);
      generation++;
    },
  };
}
