import { waiverStep } from './waiverRules';

const DOMAIN = 'https://app.marquil.example/';

describe('the waiver check', () => {
  test.each([
    ['signed', { form_info: 'SIGNED' }, { kind: 'done' }],
    ['no answer', null, { kind: 'done' }],
    [
      'a form of the app',
      { form_info: 'https://app.marquil.example/waiver/5001?sig=1' },
      { kind: 'open', url: 'https://app.marquil.example/waiver/5001?sig=1' },
    ],
    ['another host', { form_info: 'https://evil.example/waiver' }, { kind: 'refused' }],
    [
      'a host that only starts alike',
      { form_info: 'https://app.marquil.example.evil.example/w' },
      { kind: 'refused' },
    ],
    ['plain http', { form_info: 'http://app.marquil.example/waiver' }, { kind: 'refused' }],
    ['a script address', { form_info: 'javascript:alert(1)' }, { kind: 'refused' }],
    ['no address', { form_info: '' }, { kind: 'refused' }],
    ['not a text', { form_info: 12 }, { kind: 'refused' }],
  ])('%s', (_, answer, step) => {
    expect(waiverStep(answer, DOMAIN)).toEqual(step);
  });
});
