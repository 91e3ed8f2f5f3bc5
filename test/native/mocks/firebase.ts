// The analytics and crash packages ship no Jest mock: calls kept for the test to read.
export const calls: Array<{ name: string; args: unknown[] }> = [];
const keep =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push({ name, args: args.slice(1) });
    return Promise.resolve();
  };

export const getAnalytics = () => ({ name: 'analytics' });
export const getCrashlytics = () => ({ name: 'crashlytics' });
export const setUserId = keep('setUserId');
export const setUserProperty = keep('setUserProperty');
export const logSignUp = keep('logSignUp');
export const logLogin = keep('logLogin');
export const logEvent = keep('logEvent');
export const log = keep('log');
export const setAttributes = keep('setAttributes');
export const recordError = keep('recordError');
