import type { EmptyBody, NoData, Operations } from './types';

/** The new number: its digits only, with the dialling code and country of the picker. */
export type PhoneChangeNumber = {
  phoneNumber: string;
  phoneDDI: string;
  phoneCountry: string;
};

export type PhoneChangeOperations = Operations<{
  'myaccount/phone/change/new/verify': { body: PhoneChangeNumber; data: NoData; refusal: string };
  'myaccount/phone/change/new': {
    /** `auth2`: the six-digit token, or "" when the change is confirmed by e-mail. */
    body: PhoneChangeNumber & { auth2: string };
    data: NoData;
    refusal: string;
  };
  'myaccount/phone/change/cancel': { body: EmptyBody; data: NoData; refusal: string };
  'myaccount/phone/change/resend': { body: EmptyBody; data: NoData; refusal: string };
}>;
