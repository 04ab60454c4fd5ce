// Browsers have no hardware back button to take over: the browser's own back goes back one screen.
export function useHardwareBack(_onBack: () => void): void {}
