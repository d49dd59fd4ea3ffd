// Counts each section's commits with React's profiler, for the page's redraw test.
import { memo, Profiler, type ComponentType } from 'react';

export const sectionRenders: Record<string, number> = {};

export function resetSectionRenders(): void {
  for (const id of Object.keys(sectionRenders)) sectionRenders[id] = 0;
}

/** The section as the page uses it, inside a profiler counting its commits. */
export function profiled<P extends object>(
  id: string,
  Section: ComponentType<P>,
): ComponentType<P> {
  sectionRenders[id] = 0;
  return memo(function ProfiledSection(props: P) {
    return (
      <Profiler id={id} onRender={() => (sectionRenders[id] = (sectionRenders[id] ?? 0) + 1)}>
        <Section {...props} />
      </Profiler>
    );
  });
}
