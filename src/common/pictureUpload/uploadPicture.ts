// The one way a picture reaches cloud file storage: a JPEG file under "/images/", then its download
// address. The profile's pictures, the car photos and the car's documents all upload through here.
import { OK_BUTTON } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { getCloudFileStorage } from '../../platform/cloudStorage';

export const PICTURE_CONTENT_TYPE = 'image/jpeg';

/** The storage path of a picture file name (the name carries no folder and no extension). */
export function picturePath(name: string): string {
  return '/images/' + name + '.jpeg';
}

/** A file name made of a prefix and the epoch milliseconds of the moment, with nothing between them. */
export function timedPictureName(prefix: string, now: number = Date.now()): string {
  return prefix + String(now);
}

export type PictureUploadResult =
  | { ok: true; url: string; name: string }
  /** "state": the put ended in a state other than "success"; "error": the put or the address failed. */
  | { ok: false; reason: 'state' | 'error' };

/** Puts the local photo at "/images/" + name + ".jpeg" as "image/jpeg" and asks for its download address. */
export async function uploadPicture(localPath: string, name: string): Promise<PictureUploadResult> {
  try {
    const ref = getCloudFileStorage().ref(picturePath(name));
    const put = await ref.putFile(localPath, { contentType: PICTURE_CONTENT_TYPE });
    if (put.state !== 'success') {
      return { ok: false, reason: 'state' };
    }
    const url = await ref.getDownloadURL();
    return { ok: true, url, name };
  } catch (error) {
    // The error's code only: a download address can carry an access token and stays out of the console.
    const code = (error as { code?: unknown } | null)?.code;
    console.warn('A picture upload failed', typeof code === 'string' ? code : 'unknown');
    return { ok: false, reason: 'error' };
  }
}

export const UPLOAD_NOT_SUCCESSFUL_TEXT = 'Tải ảnh lên không thành công, vui lòng thử lại sau';
export const UPLOAD_ERROR_TEXT = 'Có lỗi trong quá trình tải ảnh lên, vui lòng thử lại sau';

/** Tells the user that an upload failed: "Error" with the text of the failure and one "OK". */
export function alertUploadFailure(reason: 'state' | 'error'): void {
  getAlertDialog().alert(
    'Error',
    reason === 'state' ? UPLOAD_NOT_SUCCESSFUL_TEXT : UPLOAD_ERROR_TEXT,
    [{ text: OK_BUTTON }],
    { cancelable: true },
  );
}
