import { View } from 'react-native';

// React Native PDF ships no Jest mock: a view that keeps the props it was given.
export const given: Array<Record<string, unknown>> = [];

export default function Pdf(props: Record<string, unknown>) {
  given.push(props);
  return <View />;
}
