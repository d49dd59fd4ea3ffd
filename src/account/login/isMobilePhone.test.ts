import { isMobilePhone } from './isMobilePhone';

test.each([
  ['an Australian mobile', '+61412345678', true],
  ['the stand-in demo mobile', '+61400000001', true],
  ['a British mobile', '+447911123456', true],
  ['a United States number', '+12015550123', true],
  ['an Australian landline', '+61298765432', false],
  ['too short', '+6141234567', false],
  ['without "+"', '61412345678', false],
  ['with a blank inside', '+61 412345678', false],
  ['letters', '+61abc', false],
  ['empty', '', false],
])('%s', async (_name, text, valid) => {
  expect(await isMobilePhone(text)).toBe(valid);
});
