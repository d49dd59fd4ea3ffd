import {
  loginFailure,
  loginNextStep,
  otpParams,
  UNVERIFIED_EMAIL_MESSAGE,
  withEditionGym,
  type LoginEdition,
  type LoginGymRecord,
  type LoginNextStep,
} from './loginRouting';

const general: LoginEdition = {
  APP_NAME: 'Pevra',
  APP_CONFIGURATION: 'GENERAL',
  GYM_ID: 'null',
  PARENT_BUSINESS_ID: 'null',
};
const singleGym: LoginEdition = {
  APP_NAME: 'Lindrow',
  APP_CONFIGURATION: 'STANDALONE',
  GYM_ID: '238',
  PARENT_BUSINESS_ID: 'null',
};
const multiSite: LoginEdition = {
  APP_NAME: 'Korvel',
  APP_CONFIGURATION: 'STANDALONE',
  GYM_ID: 'null',
  PARENT_BUSINESS_ID: '18',
};

const none: never[] = [];
const one = [{ id: 12, name: 'Harbour' }];
const two = [
  { id: 12, name: 'Harbour' },
  { id: 27, name: 'North' },
];
const withEditionsGym = [
  { id: 12, name: 'Harbour' },
  { id: 238, name: 'Lindrow Central' },
];

const picker = (isBindGym: boolean): LoginNextStep => ({
  kind: 'gymPicker',
  params: { isBindGym, afterLogin: false, intentPage: 'IntroductionStory' },
});
const enter = (gymId: number | string, gymName: string | null): LoginNextStep => ({
  kind: 'enterGym',
  gymId,
  gymName,
});

describe('where an e-mail login goes', () => {
  test.each<[string, LoginEdition, { id: number; name: string }[], LoginGymRecord, LoginNextStep]>([
    [
      'general, one gym, its default as a number',
      general,
      one,
      { defaultGyms: 12 },
      enter(12, 'Harbour'),
    ],
    [
      'general, two gyms, default as text',
      general,
      two,
      { defaultGyms: '27' },
      enter('27', 'North'),
    ],
    [
      'general, default not among the gyms: enters it, no name',
      general,
      one,
      { defaultGyms: 99 },
      enter(99, null),
    ],
    ['general, no gyms, no default', general, none, { defaultGyms: null }, picker(true)],
    ['general, one gym, no default', general, one, {}, picker(true)],
    ['general, two gyms, no default', general, two, { defaultGyms: null }, picker(false)],
    [
      'general, two gyms, default stored as the text "null"',
      general,
      two,
      { defaultGyms: 'null' },
      picker(false),
    ],
    ['multi-site, default as a number', multiSite, two, { defaultGyms: 12 }, enter(12, 'Harbour')],
    ['multi-site, two gyms, no default', multiSite, two, {}, picker(false)],
    ['multi-site, no gyms', multiSite, none, {}, picker(true)],
    [
      'single gym, account holds it (text default)',
      singleGym,
      withEditionsGym,
      { defaultGyms: '238' },
      enter('238', 'Lindrow Central'),
    ],
    [
      'single gym, account holds it, no record default',
      singleGym,
      withEditionsGym,
      {},
      enter('238', 'Lindrow Central'),
    ],
    ['single gym, account lacks it', singleGym, two, { defaultGyms: '238' }, { kind: 'askToJoin' }],
    [
      'single gym, account has no gyms',
      singleGym,
      none,
      { defaultGyms: '238' },
      { kind: 'askToJoin' },
    ],
  ])('%s', (_name, edition, gyms, record, expected) => {
    expect(loginNextStep(edition, gyms, record)).toEqual(expected);
  });
});

describe('a refused login', () => {
  test.each([
    [
      'the server’s message',
      { status: 422, data: { message: 'Wrong password.' } },
      { kind: 'failed', text: 'Wrong password.' },
    ],
    [
      'the unverified message opens the e-mail dialog',
      { status: 403, data: { message: UNVERIFIED_EMAIL_MESSAGE } },
      { kind: 'unverifiedEmail' },
    ],
    [
      'the unverified text with a blank more is a plain failure',
      { status: 403, data: { message: `${UNVERIFIED_EMAIL_MESSAGE} ` } },
      { kind: 'failed', text: `${UNVERIFIED_EMAIL_MESSAGE} ` },
    ],
    ['no message', { status: 500, data: {} }, { kind: 'failed', text: 'Something went wrong.' }],
    ['no answer at all', null, { kind: 'failed', text: 'Something went wrong.' }],
  ])('%s', (_name, answer, expected) => {
    expect(loginFailure(answer)).toEqual(expected);
  });
});

describe('the edition’s gym travels with single-gym logins only', () => {
  test.each([
    ['general', general, { email: 'a@b.co', password: 'x' }],
    ['multi-site', multiSite, { email: 'a@b.co', password: 'x' }],
    ['single gym', singleGym, { email: 'a@b.co', password: 'x', gymId: '238' }],
  ])('%s: login body', (_name, edition, body) => {
    expect(withEditionGym({ email: 'a@b.co', password: 'x' }, edition)).toEqual(body);
  });

  test.each([
    ['general', general, { mobile: '61412345678', isRegister: false }],
    ['single gym', singleGym, { mobile: '61412345678', gymId: '238', isRegister: false }],
  ])('%s: code screen parameters', (_name, edition, params) => {
    expect(otpParams('61412345678', edition)).toEqual(params);
  });
});
