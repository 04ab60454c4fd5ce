// Web: the browser build has no notification centre of its own; notifications are recorded, and the
// platform has no app-icon badge.
import { createRecordingLocalNotifier, type LocalNotifier } from '.';

export function createDefaultLocalNotifier(): LocalNotifier {
  return createRecordingLocalNotifier(() => 'android');
}
