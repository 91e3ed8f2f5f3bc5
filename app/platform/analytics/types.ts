/** The parameters of the built-in sign-up and login events. */
export interface MethodParams {
  method: string;
}

/** Analytics: user id, user properties, built-in and custom events. */
export interface AnalyticsFacility {
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  /** The standard sign-up event. */
  logSignUp(params: MethodParams): Promise<void>;
  /** The standard login event. */
  logLogin(params: MethodParams): Promise<void>;
  /** A custom event with its parameters. */
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

/** The built-in events, by the name the app calls them. */
export type BuiltInEventName = 'logSignUp' | 'logLogin';

export type AnalyticsRecord =
  | { kind: 'userId'; id: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'event'; name: string; params: Record<string, string> };

/** The standard names under which the built-in events are reported. */
export const builtInEventNames: Record<BuiltInEventName, string> = {
  logSignUp: 'sign_up',
  logLogin: 'login',
};
