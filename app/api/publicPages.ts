import { publicSite } from '../config';

// The platform's public web pages, by fixed paths on the public site (not the API).

export type PublicPagePath = '/faq' | '/tnc' | '/privacy';

export function publicPageUrl(path: PublicPagePath): string {
  return `${publicSite}${path}`;
}
