import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../app/platform/webView';
import { colors } from '../app/theme';
import { WebPageHeader } from './WebPageHeader';

export interface WebPageProps {
  /** The address to show; null when there is none (the body then shows `fallback`). */
  url: string | null;
  title?: string;
  /** A spinner in the header until the first load ends. */
  spinner?: boolean;
  fallback?: ReactNode;
  testID?: string;
}

/** A page the app does not draw itself, under the page screens' header. */
export function WebPage({
  url,
  title = 'Brivola',
  spinner = true,
  fallback,
  testID,
}: WebPageProps) {
  // True at opening and on each finished load; false when a load ends, failed or not, so
  // the spinner shows only until the first load is over.
  const [loadWeb, setLoadWeb] = useState(true);
  const _onLoad = useCallback((value: boolean) => setLoadWeb(value), []);
  const onLoad = useCallback(() => _onLoad(true), [_onLoad]);
  const onLoadEnd = useCallback(() => _onLoad(false), [_onLoad]);
  const hasPage = url !== null;
  return (
    <View style={styles.screen} testID={testID}>
      <WebPageHeader title={title} loading={spinner && hasPage && loadWeb} />
      {hasPage ? (
        spinner ? (
          <WebView url={url} onLoad={onLoad} onLoadEnd={onLoadEnd} style={styles.page} />
        ) : (
          <WebView url={url} style={styles.page} />
        )
      ) : (
        fallback
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
});
