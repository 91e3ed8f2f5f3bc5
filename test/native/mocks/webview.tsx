import { View, type ViewProps } from 'react-native';

// React Native WebView ships no Jest mock: a view that keeps the props it was given.
export const given: Array<Record<string, unknown>> = [];

export function WebView(props: ViewProps & Record<string, unknown>) {
  given.push(props);
  return <View testID={props.testID} />;
}

export default WebView;
