/** A web view: an address (http or https only) or an inline page. */
export interface WebViewProps {
  source: { uri: string } | { html: string };
  /** Names the frame for assistive technology. */
  title: string;
  /** Behind the page while it loads. */
  backgroundColor?: string;
  testID?: string;
}
