/*
 * Runs the toast module against the real library host, which loads by a dynamic import, so the
 * drawing tests wait with `findByText`. The queue, the mounted library and the presenter live at
 * module level and outlast a test. The order of the calls in each test is therefore part of what
 * it checks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setToastPresenter, showToast, ToastHost } from './Toast';

describe('showToast', () => {
  it('draws the text in the mounted host, even when called outside any screen', async () => {
    render(<ToastHost />);
    act(() => showToast('Something went wrong.'));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // Once the library is there, the next toast replaces the first.
    act(() => showToast('Password updated successfully..'));
    expect(await screen.findByText('Password updated successfully..')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('keeps a toast asked for before the host is drawn and shows it once the host is', async () => {
    act(() => showToast('Email verified'));
    render(<ToastHost />);
    expect(await screen.findByText('Email verified')).toBeOnTheScreen();
  });

  it('shows nothing for an empty text', () => {
    const shown: string[] = [];
    setToastPresenter((text) => shown.push(text));
    showToast('');
    showToast('  kept  ');
    // The presenter is module state: without this reset, later toasts would still go into `shown`.
    setToastPresenter(null);
    expect(shown).toEqual(['kept']);
  });
});
