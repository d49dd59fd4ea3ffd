// The payment services' set-up pages: where each starts and the address on which it is done.
import type { PaymentPage, UrlWebPageParams } from '../ui/screens/webPageRules';
import type { PaymentMember, PaymentService } from './paymentAccount';

export type SetupPage = { page: PaymentPage; url: string; successurl: string };

/** The ids the page reads from storage and the edition: texts, "" for none. */
export type SetupIds = { accessToken: string; gymId: string };

export type SetupDomains = { EZI_DEBIT_DOMAIN: string; DOMAIN: string };

export const SETUP_PAGE_LABEL = 'Payment';

// Every value goes in as one query value; plain ids and keys come out unchanged.
const q = (value: string) => encodeURIComponent(value);

function webAppPage(page: PaymentPage, path: string, query: string, domain: string): SetupPage {
  return { page, url: `${domain}${path}/add?${query}`, successurl: `${domain}${path}/success` };
}

export function setupPageFor(
  service: PaymentService,
  member: PaymentMember,
  ids: SetupIds,
  domains: SetupDomains,
): SetupPage {
  const { DOMAIN } = domains;
  const token = `access_token=${q(ids.accessToken)}`;
  const gym = `gym_id=${q(ids.gymId)}`;
  switch (service) {
    case 'ezidebit': {
      const account = `${domains.EZI_DEBIT_DOMAIN}.au/account/`;
      const query = `?dk=${q(member.ezidebitDigitalKey)}&cr=${q(member.ezidebit_customer_reference)}`;
      // The widget shows the account's view page, same key and reference, once it is saved.
      return {
        page: 'Ezidebit',
        url: `${account}edit${query}`,
        successurl: `${account}View${query}`,
      };
    }
    case 'ezypay':
      return webAppPage('Ezypay', 'ezypay', `${token}&user_id=${q(member.userId)}&${gym}`, DOMAIN);
    case 'paychoice':
      return webAppPage(
        'Paychoice',
        'paychoice',
        `${token}&member_id=${q(member.memberId)}&${gym}`,
        DOMAIN,
      );
    case 'stripe':
      return webAppPage(
        'Stripe',
        'stripe',
        `${token}&member_id=${q(member.memberId)}&${gym}`,
        DOMAIN,
      );
  }
}

/** What "UrlWebPage" is opened with for a set-up page. */
export function setupPageParams(setup: SetupPage): UrlWebPageParams {
  return {
    labelName: SETUP_PAGE_LABEL,
    url: setup.url,
    successurl: setup.successurl,
    page: setup.page,
  };
}
