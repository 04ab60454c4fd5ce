// The operator's contact data as the information pages and the legal texts show it, read from the settings
// so that one change of address or e-mail reaches every page.
import { settings } from '../../config/settings';

export const operatorContact = Object.freeze({
  department: settings.operatorContact.department,
  companyName: settings.operatorContact.companyName,
  headOffice: settings.operatorContact.headOffice,
  businessRegistration: settings.operatorContact.businessRegistration,
  email: settings.operatorContact.email,
  /** Two switchboard numbers joined by " / ". */
  phone: settings.zelmoHotline,
});

/** The contact block of the legal texts: department, company, head office, phone, e-mail; one line each. */
export function contactBlockLines(): string[] {
  return [
    operatorContact.department,
    operatorContact.companyName,
    `Địa chỉ: ${operatorContact.headOffice}`,
    `Điện thoại: ${operatorContact.phone}`,
    `Email: ${operatorContact.email}`,
  ];
}
