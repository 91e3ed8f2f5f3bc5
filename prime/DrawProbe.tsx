import { Profiler, type ProfilerOnRenderCallback } from 'react';

/**
 * How often each probed part of the report has been drawn since the counts were cleared. Only
 * development builds call a Profiler back, so a production build counts nothing and pays nothing;
 * the screen tests read it to tell a card or row drawn again on an unrelated change.
 */
export const drawCounts = new Map<string, number>();

const counted: ProfilerOnRenderCallback = (id) => {
  drawCounts.set(id, (drawCounts.get(id) ?? 0) + 1);
};

/**
 * Counts the draws of the part it is placed in, under `id`. It holds nothing, so a picture
 * inside that part updating on its own is not counted as the part drawn again.
 */
export function DrawProbe({ id }: { id: string }) {
  return <Profiler id={id} onRender={counted} />;
}
