import { publicPageUrl } from '../app/api/urls';
import { WebPage } from './WebPage';

export default function TermsScreen() {
  return <WebPage url={publicPageUrl('/tnc')} testID="terms-screen" />;
}
