// React's own task queue, which react-dom schedules its effects on; only what the test setup uses.
declare module 'scheduler' {
  export const unstable_LowPriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
