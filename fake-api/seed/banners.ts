export interface FakeBanner {
  id: number;
  /** A path under the fake's own origin ("/files/…") or an absolute address. */
  image_mobile: string;
  image: string;
  /** Kept as the platform might hold it: a page of the fake itself is written as a path. */
  link: string;
}

// One banner per kind of link the app has to tell apart: a page it may open (http on the
// fake's own origin and an outside https one), "#", "", and one it must refuse.
export function seedBanners(): FakeBanner[] {
  return [
    {
      id: 1,
      image_mobile: '/files/banner-1.png',
      image: '/files/banner-1.png',
      link: '/pages/promo-1',
    },
    { id: 2, image_mobile: '/files/banner-2.png', image: '/files/banner-2.png', link: '#' },
    {
      id: 3,
      image_mobile: '/files/banner-3.png',
      image: '/files/banner-3.png',
      link: 'https://www.example.com/brivola-promo',
    },
    { id: 4, image_mobile: '/files/banner-4.png', image: '/files/banner-4.png', link: '' },
    {
      id: 5,
      image_mobile: '/files/banner-1.png',
      image: '/files/banner-1.png',
      link: 'javascript:alert(document.cookie)',
    },
  ];
}
