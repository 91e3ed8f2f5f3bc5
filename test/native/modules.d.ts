// Modules the phone tests use that ship no types of their own.

declare module '@react-native/assets-registry/registry' {
  /** The asset an imported picture's number stands for. */
  export function getAssetByID(id: number): {
    name: string;
    type: string;
    httpServerLocation: string;
  };
}

declare module '@react-native-community/datetimepicker/jest' {
  /** Android's dialog answers with this day (or time). */
  export function mockAndroidDialogDateChange(picked: Date): void;
  /** Android's dialog is closed without a value. */
  export function mockAndroidDialogDismissal(): void;
}
