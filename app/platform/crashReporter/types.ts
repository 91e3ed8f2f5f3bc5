/** Crash reporting: breadcrumbs, attributes and non-fatal errors. */
export interface CrashReporterFacility {
  /** Writes one breadcrumb line to the crash log. */
  log(text: string): void;
  /** Sets crash attributes; later values of a key replace earlier ones. */
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Records a non-fatal error. */
  recordError(error: Error): void;
}

export type CrashRecord =
  | { kind: 'log'; text: string }
  | { kind: 'attributes'; attributes: Record<string, string> }
  | { kind: 'error'; name: string; message: string };
