// Browsers have no hardware back button to take over: the browser's own back goes back one screen.
export function useAndroidBack(_onBack: () => void, _enabled = true): void {}
