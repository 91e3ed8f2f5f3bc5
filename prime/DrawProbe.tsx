import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

/**
 * How often each probed part of the report has been drawn since the counts were cleared. Only
 * development builds call a Profiler back, so a production build counts nothing and pays nothing;
 * the screen tests read it to tell a card or row drawn again on an unrelated change.
 */
export const drawCounts = new Map<string, number>();

const counted: ProfilerOnRenderCallback = (id) => {
  drawCounts.set(id, (drawCounts.get(id) ?? 0) + 1);
};

/** Counts the draws of what it holds under `id`; put it inside the memoised part it watches. */
export function DrawProbe({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={counted}>
      {children}
    </Profiler>
  );
}
