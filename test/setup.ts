import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { unstable_LowPriority, unstable_scheduleCallback } from 'scheduler';

/** Resolves once React has run the work it scheduled so far: the effects of its last draws. */
const reactSettled = () =>
  new Promise<void>((resolve) => {
    unstable_scheduleCallback(unstable_LowPriority, () => resolve());
  });

// The whole suite runs its files side by side; under that load a screen can take more than the
// library's default second to show what a test waits for.
// A draw that follows an answer or a pick hands its press handlers to the web's Pressable only
// in its effects, a moment after the new content is in the page. A loaded machine can resume a
// test in that moment, and its press then runs the handler of the former draw (a save without
// the reference just picked). Every wait therefore ends once those effects have run.
configure((existing) => ({
  asyncUtilTimeout: 4000,
  asyncWrapper: (cb) =>
    existing.asyncWrapper(async () => {
      const result = await cb();
      await reactSettled();
      return result;
    }),
}));

// jsdom has no layout engine: a ResizeObserver that never reports is all it can offer.
class NoLayoutResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoLayoutResizeObserver as unknown as typeof ResizeObserver;

// Facilities with a test double a screen test may ask for (test/doubles.ts); the browser
// implementation serves every file that does not.
vi.mock('../app/platform/mediaPicker', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app/platform/mediaPicker')>();
  const { doubleOf, switchableObject } = await import('./doubles');
  const mediaPicker = switchableObject(real.mediaPicker, () => doubleOf('mediaPicker')?.facility);
  return { ...real, mediaPicker };
});
vi.mock('../app/platform/datePicker', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app/platform/datePicker')>();
  const { doubleOf, switchableComponent } = await import('./doubles');
  const DatePicker = switchableComponent(real.DatePicker, () => doubleOf('datePicker')?.DatePicker);
  return { ...real, DatePicker };
});
vi.mock('../app/platform/videoPlayer', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app/platform/videoPlayer')>();
  const { doubleOf, switchableComponent } = await import('./doubles');
  const VideoPlayer = switchableComponent(
    real.VideoPlayer,
    () => doubleOf('videoPlayer')?.VideoPlayer,
  );
  return { ...real, VideoPlayer };
});
vi.mock('../app/platform/webView', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app/platform/webView')>();
  const { doubleOf, switchableComponent } = await import('./doubles');
  const WebView = switchableComponent(real.WebView, () => doubleOf('webView')?.WebView);
  return { ...real, WebView };
});
vi.mock('../app/platform/pdfViewer', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app/platform/pdfViewer')>();
  const { doubleOf, switchableComponent } = await import('./doubles');
  const PdfView = switchableComponent(real.PdfView, () => doubleOf('pdfViewer')?.PdfView);
  return { ...real, PdfView };
});

// Screens fetched ahead wait for an idle moment; a screen test gives one only when it asks
// (`idleDouble.runIdle()`), so that no test loads every screen a scene can open.
vi.mock('../app/platform/idle', async () => {
  const { idleDouble } = await import('./doubles');
  return { idle: idleDouble.facility };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
