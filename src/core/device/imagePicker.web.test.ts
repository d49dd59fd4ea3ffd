/*
 * Runs the browser picker against a fake page, so no DOM is needed. Each test gives fakePage a
 * click function that plays the user: the picker creates an input, attaches it and clicks it, and
 * the click answers by sending change or cancel, or by throwing. That settles the promise of the
 * pick, and the arrays fakePage returns then show which inputs were created and attached and which
 * addresses were revoked.
 */
import * as web from './imagePicker.web';
import { createBrowserImagePicker, type PickerPage } from './imagePicker.web';

// The phone form, which a browser build never loads.
const native = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

type FakeInput = EventTarget & {
  type: string;
  accept: string;
  style: { display?: string };
  files: { name: string; type: string }[] | null;
  click: jest.Mock;
  remove: jest.Mock;
};

/** A page whose file chooser the test answers; it records what was created and released. */
function fakePage(click: (input: FakeInput) => void) {
  const inputs: FakeInput[] = [];
  const attached: FakeInput[] = [];
  const revoked: string[] = [];
  // Numbers the addresses from 1, so a test can tell which of several was revoked.
  let next = 1;
  const page: PickerPage = {
    document: {
      createElement: (() => {
        // The click closure names input before it is assigned; that works because it runs only
        // once the picker clicks, after createElement has returned.
        const input = Object.assign(new EventTarget(), {
          type: '',
          accept: '',
          style: {},
          files: null,
          click: jest.fn(() => click(input)),
          remove: jest.fn(),
        }) as FakeInput;
        inputs.push(input);
        return input;
      }) as unknown as PickerPage['document']['createElement'],
      body: { appendChild: ((node: FakeInput) => attached.push(node)) as never },
    },
    createObjectURL: () => `blob:http://127.0.0.1/${next++}`,
    revokeObjectURL: (address) => revoked.push(address),
  };
  return { page, inputs, attached, revoked };
}

const choose = (files: FakeInput['files']) => (input: FakeInput) => {
  // The files must be in place before the event goes out, as the change listener reads them during
  // dispatch.
  input.files = files;
  input.dispatchEvent(new Event('change'));
};

test('offers everything the phone form offers', () => {
  // Checks one direction only: the browser form may export more than the phone form, but must lack
  // nothing.
  expect(Object.keys(native).every((key) => key in web)).toBe(true);
  expect(web.imagePickerAvailable).toBe(true);
});

test('a chosen picture comes back as an object address with its name and type', async () => {
  const fake = fakePage(choose([{ name: 'gym selfie.png', type: 'image/png' }]));
  const pick = createBrowserImagePicker(() => fake.page);
  await expect(pick()).resolves.toEqual({
    kind: 'picked',
    assets: [{ uri: 'blob:http://127.0.0.1/1', fileName: 'gym selfie.png', type: 'image/png' }],
  });
  const [input] = fake.inputs;
  expect({ type: input.type, accept: input.accept }).toEqual({ type: 'file', accept: 'image/*' });
  expect(fake.attached).toEqual([input]);
  expect(input.remove).toHaveBeenCalledTimes(1);
});

test('the next choice releases the address handed over before', async () => {
  const fake = fakePage(choose([{ name: 'a.jpg', type: 'image/jpeg' }]));
  // Both picks must come from one picker, because the last address lives in its closure; at the
  // first pick it is still null, so nothing is revoked.
  const pick = createBrowserImagePicker(() => fake.page);
  await pick();
  expect(fake.revoked).toEqual([]);
  await pick();
  expect(fake.revoked).toEqual(['blob:http://127.0.0.1/1']);
});

test.each<[string, (input: FakeInput) => void, web.ImagePickerResult]>([
  [
    'the chooser is closed',
    (input) => input.dispatchEvent(new Event('cancel')),
    { kind: 'cancelled' },
  ],
  ['it reports no file', choose([]), { kind: 'cancelled' }],
  [
    'the browser refuses to open it',
    () => {
      throw new Error('File chooser dialog can only be shown with a user activation.');
    },
    {
      kind: 'failed',
      errorCode: 'others',
      errorMessage: 'File chooser dialog can only be shown with a user activation.',
    },
  ],
  [
    'a file without a known type',
    choose([{ name: 'x', type: '' }]),
    {
      kind: 'picked',
      assets: [{ uri: 'blob:http://127.0.0.1/1', fileName: 'x', type: null }],
    },
  ],
])('when %s', async (_case, click, result) => {
  const fake = fakePage(click);
  await expect(createBrowserImagePicker(() => fake.page)()).resolves.toEqual(result);
  // Every ending, the thrown one included, has to take the input off the page exactly once.
  expect(fake.inputs[0].remove).toHaveBeenCalledTimes(1);
});

test('without a page there is nothing to choose from', async () => {
  // A missing page resolves to a failure before any input is created; it does not reject.
  const result = await createBrowserImagePicker(() => null)();
  expect(result).toMatchObject({ kind: 'failed', errorCode: 'others' });
});
