import { Component, type ReactElement, type ReactNode } from 'react';

import { log } from '../../core/log/logger';

export const SCREEN_DRAW_FAILED_TEXT = 'This page could not be loaded.';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type RowBoundaryProps = { list: string; children: ReactNode };

/** A list row that fails while drawing is left out; the rest of the list stays. */
export class RowBoundary extends Component<RowBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error(`a row of ${this.props.list} failed to draw and was left out: ${messageOf(error)}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type RowProps<I> = { render: (info: I) => ReactNode; info: I };

// Calls the list's own row function while drawing, so a failure in it is the boundary's too.
function Row<I>({ render, info }: RowProps<I>) {
  return <>{render(info)}</>;
}

/** A list's row function with each row inside its own `RowBoundary`. */
export function guardedRow<I>(
  list: string,
  render: (info: I) => ReactNode,
): (info: I) => ReactElement {
  return function GuardedRow(info: I) {
    return (
      <RowBoundary list={list}>
        <Row render={render} info={info} />
      </RowBoundary>
    );
  };
}
