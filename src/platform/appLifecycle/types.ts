export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppLifecycle {
  /** The state the platform reports now. */
  currentState(): AppStateName;
  /** Calls `listener` with every new state; gives the function that stops listening. */
  onStateChange(listener: (state: AppStateName) => void): () => void;
  /** Ends the app where the platform allows it. */
  quit(): void;
}
