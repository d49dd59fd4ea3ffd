import { cancelOf } from './DialogButton';

const press = (text: string) => ({ text, onPress: jest.fn() });

// Escape in a dialog does what its cancelling button does; a dialog without one stays open.
test.each([
  {
    name: '"Cancel" after the action',
    buttons: [press('Yes'), press('Cancel')],
    cancels: 'Cancel',
  },
  {
    name: '"Cancel" before the action',
    buttons: [press('Cancel'), press('Ok')],
    cancels: 'Cancel',
  },
  { name: '"No"', buttons: [press('No'), press('Yes')], cancels: 'No' },
  { name: '"Close"', buttons: [press('Close')], cancels: 'Close' },
  { name: 'only an action', buttons: [press('OK')], cancels: null },
  { name: 'no buttons', buttons: [], cancels: null },
])('$name', ({ buttons, cancels }) => {
  const cancel = cancelOf(buttons);
  expect(cancel).toBe(buttons.find((b) => b.text === cancels)?.onPress);
});
