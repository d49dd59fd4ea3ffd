// Every sign-up, code and website registration call against every kind of bad answer: a failure
// toast, no new login stored, no lead, no checkout page, and the website lists keep their rows.
import type { NavigationAction } from '@react-navigation/native';

import {
  describeBadAnswers,
  type BadAnswerOperation,
  type OperationContext,
} from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store/rootState';
import {
  checkEmailAndMobileCanBeUsed,
  checkMobileAndSmsValidation,
  createLead,
  encryptGymId,
  getLoginOTP,
  getPaymentURL,
  getPaymentUrlWithoutLeads,
  LOGIN_OTP_FALLBACK_TEXT,
  membership_Packs,
  membership_Plans,
  onlyEncryptGymId,
  OTP_SENT_TEXT,
  registerAccountToServer,
  REGISTRATION_FALLBACK_TEXT,
  sendOTP,
  setmembership_Packs,
  setmembership_Plans,
  validateOTP,
  type Outcome,
} from './RegistrationApi';

// Jest hoists these mocks above the imports, so the registration code loads with them in place of
// real navigation and chat sign-out.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
const WEBSITE_GYM = 'web-MTE';
const PLANS_SHOWN = [{ id: 811, name: 'Unlimited monthly', price: '79.00', gym_id: 11 }];
const PACKS_SHOWN = [{ id: 1011, name: '10 class pass', price: '150.00', gym_id: 11 }];
const LEAD = { first_name: 'Ada', email: 'ada@pevra.example' };

const asOutcome = (succeeded: boolean): Outcome => (succeeded ? 'success' : 'failed');

/** The screen's navigation object, recording each route it is asked to open. */
function navigationOf({ navigations }: OperationContext) {
  return {
    dispatch: (action: NavigationAction) =>
      navigations.push(String((action.payload as { name?: unknown } | undefined)?.name)),
  };
}

/** Whether the operation went on to ask for `route` (its next step) while it ran. */
async function askedNext(route: string, run: () => Promise<unknown>): Promise<Outcome> {
  const [method, path] = route.split(' ');
  const before = server.requests.length;
  await run();
  return asOutcome(
    server.requests
      .slice(before)
      .some((r) => r.method === method && r.url.replace(/^\/api/, '').startsWith(path)),
  );
}

// The failure text each operation's bad answer must toast.
let failureText = REGISTRATION_FALLBACK_TEXT;

/**
 * Wraps an operation so that it names its own failure toast. The text is set when the operation
 * runs, not when it is wrapped: all the operations are built before the first one runs, so setting
 * it here directly would leave the last wrapped text for every case. `alsoCheck` reads it after
 * the run.
 */
function failingWith(text: string, operation: BadAnswerOperation): BadAnswerOperation {
  return {
    ...operation,
    run: (context) => {
      failureText = text;
      return operation.run(context);
    },
  };
}

const registration = (operation: BadAnswerOperation) =>
  failingWith(REGISTRATION_FALLBACK_TEXT, operation);

/**
 * Builds the plan and pack cases, which differ in route, rows, thunk and slice field. `kept` picks
 * the field from the state and serves twice: to detect a load inside `run`, and to let the table
 * compare the rows afterwards.
 */
function websiteList(
  name: string,
  kind: 'plan' | 'pack',
  rows: Record<string, unknown>[],
  load: (key: string) => AppThunk<Promise<void>>,
  kept: (state: RootState) => unknown,
): BadAnswerOperation {
  return registration({
    name,
    route: `GET /website/${kind}/${WEBSITE_GYM}`,
    shape: 'list',
    wellFormed: rows,
    run: async ({ store }) => {
      // Compared by reference, not by content: the well-formed pack answer equals `PACKS_SHOWN`
      // value for value, so only a new array shows that the answer was stored.
      const before = kept(store.getState());
      await store.dispatch(load(WEBSITE_GYM));
      return asOutcome(kept(store.getState()) !== before);
    },
    kept: (store) => kept(store.getState()),
  });
}

const operations: BadAnswerOperation[] = [
  registration({
    name: 'checkEmailAndMobileCanBeUsed',
    route: 'POST /auth/validate_email_and_mobile',
    shape: 'record',
    wellFormed: { message: 'Available.' },
    // Called directly rather than dispatched: the awaited value itself says whether the details
    // can be used.
    run: async () =>
      asOutcome(
        await checkEmailAndMobileCanBeUsed({ email: 'new@pevra.example', mobile: '61412345678' }),
      ),
  }),
  registration({
    name: 'sendOTP',
    route: 'POST /otp_registration/request_otp',
    shape: 'record',
    wellFormed: { message: 'Code sent.' },
    successToasts: [OTP_SENT_TEXT],
    run: async ({ store }) => asOutcome(await store.dispatch(sendOTP({ mobile: '+61412345678' }))),
    // The slice's code-sent mark must not change on a bad answer, in addition to the returned
    // value being a failure.
    kept: (store) => store.getState().signup.sendOtpSuccess,
  }),
  registration({
    name: 'checkMobileAndSmsValidation',
    route: 'POST /otp_registration/validate_mobile_and_sms',
    shape: 'record',
    wellFormed: { message: 'Code accepted.' },
    run: async () =>
      asOutcome(await checkMobileAndSmsValidation({ sms: '1234', mobile: '+61412345678' })),
  }),
  registration({
    name: 'registerAccountToServer',
    route: 'POST /users/register_user',
    shape: 'record',
    wellFormed: { token: 'demo-token-new-501', user_id: 501, message: 'Registered.' },
    run: async () =>
      asOutcome(
        await registerAccountToServer({
          first_name: 'Ada',
          last_name: 'Lee',
          email: 'ada@pevra.example',
          mobile: '61412345678',
          password: 'Passw0rd!',
          appName: 'Pevra',
          iso_country_code: 'AU',
          gymId: null,
        }),
      ),
  }),
  failingWith(LOGIN_OTP_FALLBACK_TEXT, {
    name: 'getLoginOTP',
    route: 'POST /otp_registration/login',
    shape: 'record',
    wellFormed: { token: 'demo-token-102', user_id: 102 },
    // The outcome comes through the callback, not the dispatch, so the promise's `resolve` is
    // passed as that callback. If a bad answer left the callback uncalled, the case would hang
    // until the test timeout.
    run: ({ store }) =>
      new Promise((resolve) => {
        void store.dispatch(getLoginOTP({ mobile: '+61400000002', sms: '123456' }, resolve));
      }),
  }),
  registration({
    name: 'validateOTP',
    route: 'POST /otp_registration/member_registration_url',
    shape: 'record',
    wellFormed: { message: 'Code accepted.' },
    alsoAnswered: {
      'GET /website/encrypt_gym_id': { body: { gym_id: WEBSITE_GYM } },
      [`POST /website/register_lead/${WEBSITE_GYM}`]: { body: { id: 3001 } },
    },
    // An accepted code leads on to encrypting the gym id and then registering the lead. The first
    // of those requests proves that the code passed; `alsoAnswered` gives both follow-up calls
    // good replies, so a well-formed case can finish the chain.
    run: (context) =>
      askedNext('GET /website/encrypt_gym_id', () =>
        context.store.dispatch(
          validateOTP(LEAD, { mobile: '+61412345678', sms: '123456' }, navigationOf(context)),
        ),
      ),
    kept: (store) => store.getState().signup.sendOtpSuccess,
  }),
  registration({
    name: 'encryptGymId',
    route: 'GET /website/encrypt_gym_id',
    shape: 'record',
    wellFormed: { gym_id: WEBSITE_GYM },
    alsoAnswered: { [`POST /website/register_lead/${WEBSITE_GYM}`]: { body: { id: 3001 } } },
    // The encrypted id is used in the lead's path, so a lead request going out shows that a usable
    // `gym_id` was read from the answer.
    run: (context) =>
      askedNext('POST /website/register_lead/', () =>
        context.store.dispatch(encryptGymId(LEAD, navigationOf(context))),
      ),
  }),
  registration({
    name: 'onlyEncryptGymId',
    route: 'GET /website/encrypt_gym_id',
    shape: 'record',
    wellFormed: { gym_id: WEBSITE_GYM },
    // The callback receives the website gym id, or null when there is none, and that null is what
    // marks the failure here.
    run: ({ store }) =>
      new Promise((resolve) => {
        void store.dispatch(
          onlyEncryptGymId(11, (websiteGymId) => resolve(asOutcome(websiteGymId !== null))),
        );
      }),
  }),
  registration({
    name: 'createLead',
    route: `POST /website/register_lead/${WEBSITE_GYM}`,
    shape: 'record',
    wellFormed: { id: 3001 },
    // The thunk's own result is not used: the slice's lead flag decides. This needs a store that
    // starts with the flag down, since `prepareStore` does not set it.
    run: async (context) => {
      await context.store.dispatch(createLead(WEBSITE_GYM, LEAD, navigationOf(context)));
      return asOutcome(context.store.getState().signup.is_leadCreated);
    },
    kept: (store) => store.getState().signup.is_leadCreated,
  }),
  websiteList(
    'membership_Plans',
    'plan',
    [
      { id: 811, name: 'Unlimited monthly', price: '79.00', gym_id: 11 },
      { id: 911, name: 'Off-peak monthly', price: '49.00', gym_id: 11 },
    ],
    membership_Plans,
    (state) => state.signup.membership_plan_data,
  ),
  websiteList(
    'membership_Packs',
    'pack',
    [{ id: 1011, name: '10 class pass', price: '150.00', gym_id: 11 }],
    membership_Packs,
    (state) => state.signup.membership_pack_data,
  ),
  registration({
    name: 'getPaymentUrlWithoutLeads',
    route: 'POST /website/get_payment_url_without_lead',
    shape: 'record',
    wellFormed: { checkoutUrl: 'https://checkout.pevra.example/registration/success' },
    // A plain async function, unlike the dispatched `getPaymentURL` below. Both show success only
    // by opening a route, so a bad answer must leave `navigations` empty.
    run: async (context) => {
      await getPaymentUrlWithoutLeads({ plan: 811 }, navigationOf(context), true);
      return asOutcome(context.navigations.length > 0);
    },
  }),
  registration({
    name: 'getPaymentURL',
    route: 'POST /website/payment_url/11',
    shape: 'record',
    wellFormed: { checkoutUrl: 'https://checkout.pevra.example/registration/11' },
    run: async (context) => {
      await context.store.dispatch(getPaymentURL({ plan: 811 }, 11, navigationOf(context)));
      return asOutcome(context.navigations.length > 0);
    },
  }),
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is the failure toast, with no login, lead, checkout or rows of its own',
  // Runs for every operation, not only the two lists, so the plan and pack loads start with rows
  // that a bad answer could wrongly clear or replace.
  prepareStore: (store) => {
    // Rows already in the store, which a bad answer must leave in place.
    store.dispatch(setmembership_Plans({ membership_plan_data: PLANS_SHOWN }));
    store.dispatch(setmembership_Packs({ membership_pack_data: PACKS_SHOWN }));
  },
  // The whole toast list is compared, so a missing toast, a second one or another operation's text
  // all fail. Answers that end the session are left out of this check.
  alsoCheck: (subject, _kindName, kind) => {
    if (!kind.endsSession) expect(subject.toasts).toEqual([failureText]);
  },
});
