import { publicPageUrl } from '../app/api/urls';
import { WebPage } from './WebPage';

export default function FaqScreen() {
  return <WebPage url={publicPageUrl('/faq')} testID="faq-screen" />;
}
