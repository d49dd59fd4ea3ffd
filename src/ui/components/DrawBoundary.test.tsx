/*
 * Draws a real list whose middle row fails and checks that its neighbours and the content outside
 * the list survive. Both failure routes are covered: an element React cannot draw, and a row
 * function that throws. Each must also leave one log entry.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { setLogSink } from '../../core/log/logger';
import { guardedRow } from './DrawBoundary';

/**
 * `text` is `unknown` so that the second post can hold an object where a string is expected.
 */
type Post = { id: number; text: unknown };

let errors: string[];
beforeEach(() => {
  errors = [];
  // Collects only error-level messages, for the exact comparison at the end of the test.
  setLogSink((level, message) => level === 'error' && errors.push(message));
  // React also reports caught drawing errors through `console.error`; silencing it keeps the
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The sink is set on the logger module, so it has to be removed or it would go on collecting in
  // later tests.
  setLogSink(null);
  jest.restoreAllMocks();
});

const posts: Post[] = [
  { id: 1, text: 'First' },
  { id: 2, text: { html: '<b>x</b>' } },
  { id: 3, text: 'Third' },
];

test.each<[string, (post: Post) => React.ReactElement]>([
  // React refuses an object as a child while it draws the row's elements.
  ['an object drawn as text', (post) => <Text>{post.text as string}</Text>],
  // The row function itself fails before it returns anything.
  ['a row function that throws', (post) => <Text>{(post.text as string).toUpperCase()}</Text>],
])('%s costs that row only, and is logged', (_name, row) => {
  render(
    <>
      <FlatList
        data={posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={guardedRow('Feed', ({ item }) => row(item))}
      />
      <Text>Tab bar</Text>
    </>,
  );
  expect(screen.getByText(/First/i)).toBeTruthy();
  expect(screen.getByText(/Third/i)).toBeTruthy();
  expect(screen.getByText('Tab bar')).toBeTruthy();
  expect(errors).toEqual([expect.stringMatching(/^a row of Feed failed to draw and was left out/)]);
});
