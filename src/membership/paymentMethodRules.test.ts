/*
 * Runs the payment page's decision functions on plain values and on records read by
 * readPaymentMember, without rendering or network. The groups follow the page's own course: the
 * gym id, the step a press takes, the service to go on with after a reload, and the bodies that
 * create a customer.
 */
import dayjs from '../core/dates';
import { readPaymentMember } from '../core/store/selectors';
import {
  type CreatedService,
  contractStartDate,
  ezidebitAccountBody,
  ezypayAccountBody,
  paymentGymId,
  serviceToContinue,
  setupStep,
} from './paymentMethodRules';

describe('the gym the page speaks for', () => {
  // GYM_ID is a text in these rows, and the text 'null' means the edition has no gym of its own,
  // so the stored id is used. A stored null, by contrast, is a real null and ends as ''.
  test.each([
    ['a single-gym edition: its own gym, not the stored one', 'STANDALONE', '319', '27', '319'],
    ['a multi-site edition: the stored gym', 'STANDALONE', 'null', '27', '27'],
    ['the general edition: the stored gym', 'GENERAL', 'null', '27', '27'],
    ['the general edition with no stored gym', 'GENERAL', 'null', null, ''],
  ] as const)('%s', (_name, APP_CONFIGURATION, GYM_ID, stored, expected) => {
    expect(paymentGymId({ APP_CONFIGURATION, GYM_ID }, stored)).toBe(expected);
  });
});

describe('a press opens the set-up page or first creates the customer', () => {
  const member = (fields: Record<string, unknown>) => readPaymentMember(fields);
  // Ezidebit needs both fields before its page opens, while the card asks for the id alone. A
  // member with id '9' and no reference therefore sees an account card, yet a press on it still
  // leads to "create".
  test.each([
    [
      'Ezidebit with reference and id',
      'ezidebit',
      { ezidebit_customer_reference: 'R', ezidebit_customer_id: '9' },
      'open',
    ],
    ['Ezidebit with a reference only', 'ezidebit', { ezidebit_customer_reference: 'R' }, 'create'],
    ['Ezidebit with an id only', 'ezidebit', { ezidebit_customer_id: '9' }, 'create'],
    ['Ezypay with a customer id', 'ezypay', { ezypay_customer_id: 'e' }, 'open'],
    ['Ezypay without', 'ezypay', {}, 'create'],
    ['Paychoice with a customer id', 'paychoice', { paychoice_customer_id: 'p' }, 'open'],
    ['Paychoice without', 'paychoice', {}, 'create'],
    ['Stripe, always', 'stripe', {}, 'open'],
  ] as const)('%s', (_name, service, fields, kind) => {
    expect(setupStep(service, member(fields)).kind).toBe(kind);
  });
});

describe('the reloaded member leads on only to the service just created', () => {
  // This member has a customer with three services at once, so the rows show that the created
  // service picks the answer, not the first customer found. It has an Ezidebit reference but no
  // id, because the reference alone decides here.
  const all = readPaymentMember({
    ezidebit_customer_reference: 'R',
    ezypay_customer_id: 'e',
    paychoice_customer_id: 'p',
  });
  const none = readPaymentMember({});
  test.each<
    [string, ReturnType<typeof readPaymentMember>, CreatedService | null, CreatedService | null]
  >([
    ['nothing created', all, null, null],
    ['Ezidebit created, reference arrived', all, 'ezidebit', 'ezidebit'],
    ['Ezypay created, customer arrived', all, 'ezypay', 'ezypay'],
    ['Paychoice created, customer arrived', all, 'paychoice', 'paychoice'],
    ['Ezypay created, the reload brought nothing', none, 'ezypay', null],
    [
      'Ezidebit created, the reload brought an id but no reference',
      readPaymentMember({ ezidebit_customer_id: '9' }),
      'ezidebit',
      null,
    ],
  ])('%s', (_name, member, created, expected) => {
    expect(serviceToContinue(member, created)).toBe(expected);
  });
});

describe('creation bodies', () => {
  const member = readPaymentMember({ user: { id: 102 } });
  // Sydney is 11 hours ahead of UTC on this date, so the same moment in UTC is 20:05:09 on 9
  // March. A format that converted to UTC would change both day and hour, and the single digits
  // show that zeros are padded.
  const local = dayjs.tz('2026-03-10 07:05:09', 'Australia/Sydney');

  test('the contract starts at the device’s wall-clock time, without a zone', () => {
    expect(contractStartDate(local)).toBe('2026-03-10T07:05:09');
  });

  test.each([
    { name: 'known ids', who: member, gymId: '11', ids: { user_id: '102', gym_id: '11' } },
    { name: 'no gym id', who: member, gymId: '', ids: { user_id: '102', gym_id: '' } },
    {
      name: 'no user id',
      who: readPaymentMember({}),
      gymId: '11',
      ids: { user_id: '', gym_id: '11' },
    },
  ])('$name: the ids go as texts, "" for none', ({ who, gymId, ids }) => {
    expect(ezypayAccountBody(who, gymId)).toEqual(ids);
    // The Ezidebit body is the Ezypay body plus the start date, so one set of expected ids serves
    // both checks.
    expect(ezidebitAccountBody(who, gymId, local)).toEqual({
      ...ids,
      ContractStartDate: '2026-03-10T07:05:09',
    });
  });
});
