// React Native's timer types take only a number, while its timers (like every other) do
// nothing for an id that was never set.
declare function clearTimeout(handle: number | undefined): void;
declare function clearInterval(handle: number | undefined): void;
