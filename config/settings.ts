// Build-time settings. Every value can be supplied through the environment at build time
// (EXPO_PUBLIC_* for the app bundle); the defaults point at the local stand-in.
// Secrets (apiKey, mapsKey) are never logged or shown.

// Each value is read as a literal `process.env.EXPO_PUBLIC_*` so the bundler can inline it.
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** In a browser served by the stand-in, the page's own origin is the backend's. */
function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:\/\//.test(loc.origin) ? loc.origin : undefined;
}

/** Address of the local stand-in that the app uses when nothing else is configured. */
export const DEFAULT_STANDIN_ORIGIN = 'http://127.0.0.1:8080';

/** The operator's bank account and e-wallet that receive deposits and top-ups. */
export interface TransferDestination {
  accountNumber: string;
  accountHolder: string;
  bankName: string;
  bankBranch: string;
  /** One phone number that receives e-wallet payments, digit groups joined by dots. */
  eWalletNumber: string;
}

/** The operator's contact data that the information pages and legal texts show. */
export interface OperatorContact {
  /** The department that answers customers. */
  department: string;
  /** The full legal name of the operating company. */
  companyName: string;
  headOffice: string;
  /** The company's business-registration line. */
  businessRegistration: string;
  /** The customer-care e-mail address. */
  email: string;
}

/**
 * The project of the hosted identity, file storage and push services. The defaults name the local
 * development project: its identity service is the vendor's emulator and its file storage the stand-in,
 * both reached through the stand-in's origin.
 */
export interface HostedServicesSettings {
  /** The project's web API key: it names the project to the identity service (a public value). */
  apiKey: string;
  projectId: string;
  /** The file storage bucket, "<project>.appspot.com" or "<project>.firebasestorage.app". */
  storageBucket: string;
  /** Origin of the identity service's emulator, or null for the hosted service. */
  authEmulatorOrigin: string | null;
  /** Origin of a local file storage speaking the storage service's protocol, or null for the hosted one. */
  storageEmulatorOrigin: string | null;
}

export interface Settings {
  /** Base address of the backend API, without a trailing "/". */
  backendUrl: string;
  /** The service's web origin, without a trailing "/". */
  origin: string;
  /** Address of the identity, file storage, places and store-lookup services. */
  servicesUrl: string;
  apiKey: string;
  mapsKey: string;
  appStoreId: string;
  androidPackage: string;
  appStoreLink: string;
  ggPlayLink: string;
  linkChat: string;
  linkFacebook: string;
  linkFacebookGroup: string;
  linkInstagram: string;
  linkYoutube: string;
  linkInsurance: string;
  linkContact: string;
  linkRentRegistrationForm: string;
  linkWeb: string;
  /** The rent-out registration web page that the post-a-car wizard's help line opens. */
  linkRentOutRegistration: string;
  zelmoHotline: string;
  zelmoHotline1: string;
  zelmoHotline2: string;
  /** The operator's account and e-wallet shown in the deposit and top-up transfer instructions. */
  transferDestination: TransferDestination;
  /** The operator's department, company, head office, registration and e-mail; the phone is `zelmoHotline`. */
  operatorContact: OperatorContact;
  hostedServices: HostedServicesSettings;
}

const origin = read(process.env.EXPO_PUBLIC_ORIGIN, pageOrigin() ?? DEFAULT_STANDIN_ORIGIN);

/** An emulator's origin: the given one, the stand-in's origin when none is given, none for "off". */
function emulatorOrigin(value: string | undefined): string | null {
  const chosen = read(value, origin).replace(/\/+$/, '');
  return chosen === 'off' ? null : chosen;
}

export const settings: Settings = Object.freeze({
  backendUrl: read(process.env.EXPO_PUBLIC_BACKEND_URL, origin),
  origin,
  servicesUrl: read(process.env.EXPO_PUBLIC_SERVICES_URL, origin),
  apiKey: read(process.env.EXPO_PUBLIC_API_KEY, 'standin-api-key'),
  mapsKey: read(process.env.EXPO_PUBLIC_MAPS_KEY, 'standin-maps-key'),
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID, '1500000000'),
  androidPackage: read(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'vn.zelmo.app'),
  appStoreLink: read(process.env.EXPO_PUBLIC_APP_STORE_LINK, `${origin}/store/ios`),
  ggPlayLink: read(process.env.EXPO_PUBLIC_GG_PLAY_LINK, `${origin}/store/android`),
  linkChat: read(process.env.EXPO_PUBLIC_LINK_CHAT, `${origin}/web/chat`),
  linkFacebook: read(process.env.EXPO_PUBLIC_LINK_FACEBOOK, `${origin}/web/facebook`),
  linkFacebookGroup: read(process.env.EXPO_PUBLIC_LINK_FACEBOOK_GROUP, `${origin}/web/facebook-group`),
  linkInstagram: read(process.env.EXPO_PUBLIC_LINK_INSTAGRAM, `${origin}/web/instagram`),
  linkYoutube: read(process.env.EXPO_PUBLIC_LINK_YOUTUBE, `${origin}/web/youtube`),
  linkInsurance: read(process.env.EXPO_PUBLIC_LINK_INSURANCE, `${origin}/web/bao-hiem`),
  linkContact: read(process.env.EXPO_PUBLIC_LINK_CONTACT, `${origin}/web/lien-he-bao-hiem`),
  linkRentRegistrationForm: read(
    process.env.EXPO_PUBLIC_LINK_RENT_REGISTRATION_FORM,
    `${origin}/web/dang-ky-thue-thang`,
  ),
  linkWeb: read(process.env.EXPO_PUBLIC_LINK_WEB, `${origin}/web`),
  linkRentOutRegistration: read(
    process.env.EXPO_PUBLIC_LINK_RENT_OUT_REGISTRATION,
    `${origin}/web/dang-ky-cho-thue-xe`,
  ),
  zelmoHotline: read(process.env.EXPO_PUBLIC_HOTLINE, '0901 234 567 / 0909 876 543'),
  zelmoHotline1: read(process.env.EXPO_PUBLIC_HOTLINE_1, '0901234567'),
  zelmoHotline2: read(process.env.EXPO_PUBLIC_HOTLINE_2, '0909876543'),
  transferDestination: Object.freeze({
    accountNumber: read(process.env.EXPO_PUBLIC_TRANSFER_ACCOUNT_NUMBER, '0011004455667'),
    accountHolder: read(process.env.EXPO_PUBLIC_TRANSFER_ACCOUNT_HOLDER, 'CONG TY CO PHAN ZELMO'),
    bankName: read(process.env.EXPO_PUBLIC_TRANSFER_BANK_NAME, 'Ngân hàng TMCP Ngoại thương Việt Nam'),
    bankBranch: read(process.env.EXPO_PUBLIC_TRANSFER_BANK_BRANCH, 'Chi nhánh Hà Nội'),
    eWalletNumber: read(process.env.EXPO_PUBLIC_TRANSFER_E_WALLET_NUMBER, '0901.234.567'),
  }),
  operatorContact: Object.freeze({
    department: read(process.env.EXPO_PUBLIC_OPERATOR_DEPARTMENT, 'Bộ phận Chăm sóc khách hàng Zelmo'),
    companyName: read(process.env.EXPO_PUBLIC_OPERATOR_COMPANY, 'Công ty Cổ phần Công nghệ Kestor'),
    headOffice: read(
      process.env.EXPO_PUBLIC_OPERATOR_HEAD_OFFICE,
      'Tầng 6, số 25 phố Lý Thường Kiệt, phường Phan Chu Trinh, quận Hoàn Kiếm, thành phố Hà Nội',
    ),
    businessRegistration: read(
      process.env.EXPO_PUBLIC_OPERATOR_BUSINESS_REGISTRATION,
      'Giấy chứng nhận đăng ký doanh nghiệp số 0109876543 do Sở Kế hoạch và Đầu tư thành phố Hà Nội cấp lần đầu ngày 12/03/2019',
    ),
    email: read(process.env.EXPO_PUBLIC_OPERATOR_EMAIL, 'hotro@zelmo.vn'),
  }),
  hostedServices: Object.freeze({
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-zelmo-api-key'),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-zelmo'),
    storageBucket: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-zelmo.appspot.com'),
    authEmulatorOrigin: emulatorOrigin(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR),
    storageEmulatorOrigin: emulatorOrigin(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR),
  }),
});
