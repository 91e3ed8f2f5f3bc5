/** What the app needs of an embedded web view: one page by its address, and when it has loaded. */
export interface WebViewProps {
  /** The page's address; only http and https addresses are loaded. */
  url: string;
  /** The frame's accessible name. */
  title: string;
  /** A page load ended, loaded or failed (also each later navigation inside the view). */
  onLoadEnd?: () => void;
  /** The address was refused: nothing is loaded. */
  onRefused?: (url: string) => void;
  testID?: string;
}
