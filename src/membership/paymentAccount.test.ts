/*
 * Checks which payment card a member gets and how a raw member record becomes the fields that
 * choice rests on. The cases build a plain record, pass it through readPaymentMember and hand the
 * result to paymentCard, so both steps are tested together and a change in either can break a row.
 */
import { readPaymentMember } from '../core/store/selectors';
import { type PaymentCard, paymentCard } from './paymentAccount';

/**
 * The account fields are spread last, so they land at the top level of the record, beside gym and
 * not inside it.
 */
const member = (gym: Record<string, unknown>, account: Record<string, unknown> = {}) =>
  readPaymentMember({
    id: 5003,
    user: { id: 102, first_name: 'Dana', last_name: 'Duo' },
    gym,
    ...account,
  });

const account = (accountType: string): PaymentCard => ({
  kind: 'account',
  name: 'Dana Duo',
  accountType,
});
const add: PaymentCard = { kind: 'add' };

describe('the card per payment service and account state', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>, PaymentCard]>([
    [
      'Ezidebit with a customer id and reference',
      { payment_method: 'ezidebit' },
      {
        ezidebit_customer_id: '900',
        ezidebit_customer_reference: 'EZ-1',
        ezidebit_payment_method: 'CR',
      },
      account('CR'),
    ],
    [
      'Ezidebit with a customer id but no reference',
      { payment_method: 'ezidebit' },
      { ezidebit_customer_id: '900', ezidebit_payment_method: 'DD' },
      account('DD'),
    ],
    [
      'Ezidebit with a reference but no customer id',
      { payment_method: 'ezidebit' },
      { ezidebit_customer_reference: 'EZ-1', ezidebit_payment_method: 'CR' },
      add,
    ],
    [
      'Ezypay with a customer id, no account type yet',
      { payment_method: 'ezypay' },
      { ezypay_customer_id: 'ezp_1', ezypay_payment_method: null },
      account(''),
    ],
    [
      'Ezypay whose only customer id is another service’s',
      { payment_method: 'ezypay' },
      { paychoice_customer_id: 'pc_1', ezidebit_customer_id: '900' },
      add,
    ],
    [
      'Paychoice with a customer id',
      { payment_method: 'paychoice' },
      { paychoice_customer_id: 'pc_1', paychoice_payment_method: 'VISA' },
      account('VISA'),
    ],
    ['Paychoice without one', { payment_method: 'paychoice' }, {}, add],
    ['Stripe with no records at all', { payment_method: 'stripe' }, {}, account('Stripe')],
    ['a gym taking cash', { payment_method: 'cash' }, { ezidebit_customer_id: '900' }, add],
    ['a gym naming no service', {}, {}, add],
    ['a service in other letter case', { payment_method: 'Stripe' }, {}, add],
  ])('%s', (_name, gym, fields, expected) => {
    // An empty account type still makes an account card. For Ezypay with a null type the reader
    // gives '', accountTypeOf returns that '', and paymentCard turns to "add" on null alone; a
    // plain truthiness test there would break that row.
    expect(paymentCard(member(gym, fields))).toEqual(expected);
  });

  test('a missing part of the name leaves its side of the blank empty', () => {
    const noLast = readPaymentMember({
      user: { first_name: 'Dana' },
      gym: { payment_method: 'stripe' },
    });
    // Both names are joined around one blank, so a missing last name gives "Dana " with the blank
    // at its end.
    expect(paymentCard(noLast)).toEqual({ kind: 'account', name: 'Dana ', accountType: 'Stripe' });
  });
});

describe('reading the member record', () => {
  test('the empty record before the first token check reads as no service and no ids', () => {
    expect(readPaymentMember({})).toMatchObject({ service: '', userId: '', memberId: '' });
    // A service of '' matches no case in accountTypeOf, which then returns null, and null becomes
    // the "add" card.
    expect(paymentCard(readPaymentMember({}))).toEqual(add);
  });

  test('numeric ids and customer ids become texts; null and other kinds become empty', () => {
    // The number 900123 must come out as '900123', while the object must come out as '' and not as
    // some text made from it: later code takes any non-empty text as a sign that the customer
    // exists.
    const read = readPaymentMember({
      id: 5003,
      user: { id: 102 },
      gym: { payment_method: 'ezidebit', ezidebit_digital_key: null },
      ezidebit_customer_id: 900123,
      ezidebit_customer_reference: { ref: 'x' },
    });
    expect(read).toMatchObject({
      memberId: '5003',
      userId: '102',
      ezidebitDigitalKey: '',
      ezidebit_customer_id: '900123',
      ezidebit_customer_reference: '',
    });
  });
});
