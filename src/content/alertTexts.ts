// The texts that the alerts of many screens share: the generic failure texts, the locked-account text, and
// the common titles and buttons. A text that one screen alone shows stays with that screen.

/** No usable answer came from the backend. */
export const SYSTEM_ERROR_TEXT = 'Lỗi hệ thống. Vui lòng thử lại sau.';
/** The generic texts of a failure that is neither a missing answer nor a refusal with its own text. */
export const RETRY_LATER_TEXT = 'Đã có lỗi xảy ra, xin vui lòng thử lại sau';
/** The same with a closing stop, as the version check and the car submission show it. */
export const RETRY_LATER_STOP_TEXT = 'Đã có lỗi xảy ra, xin vui lòng thử lại sau.';
export const RETRY_TEXT = 'Đã có lỗi xảy ra, xin vui lòng thử lại';
/** Without "xin": the failures told under `ERROR_OCCURRED_TITLE`. */
export const TRY_LATER_TEXT = 'Đã có lỗi xảy ra, vui lòng thử lại sau';
export const NO_CONNECTION_TEXT = 'Vui lòng kiểm tra kết nối internet';
/** Told under `WARNING_TITLE` before a locked account is signed out. */
export const LOCKED_TEXT = 'Tài khoản của bạn đã bị khóa.';

export const NOTICE_TITLE = 'Thông báo';
export const WARNING_TITLE = 'Cảnh báo';
export const ERROR_TITLE = 'Lỗi';
export const ERROR_OCCURRED_TITLE = 'Có lỗi xảy ra';
export const CONFIRM_TITLE = 'Xác nhận';
export const SUCCESS_TITLE = 'Thành công';
export const FAILED_TITLE = 'Thất bại';

export const OK_BUTTON = 'OK';
export const YES_BUTTON = 'Có';
export const NO_BUTTON = 'Không';
export const CANCEL_BUTTON = 'Huỷ';
export const CLOSE_BUTTON = 'Đóng';
export const AGREE_BUTTON = 'Đồng ý';
