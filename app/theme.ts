/** Colours by role. Screens use these, never a raw value. */
export const colors = {
  /** The brand's red: main buttons, links, spinners, badges. */
  brand: '#ff004f',
  /** The lower half of a red button, under its white title: dark enough for the title to read. */
  brandPressed: '#E00045',
  onBrand: '#FFFFFF',
  /** Text and marks on another coloured or dark fill: toasts, tags, the warning banner, an icon's inner mark. */
  onFill: '#FFFFFF',
  surface: '#FFFFFF',
  black: '#000000',
  shadow: '#000000',
  /** Behind every scene. */
  sceneBackground: '#FAFAFA',
  /** Behind the Marketplace's lists. */
  listBackground: '#F7F7F9',
  /** Titles and the strong words of a line. */
  title: '#222222',
  /** The chosen row of the city list. */
  textChosen: '#111111',
  text: '#333333',
  /** Rows and chips: menu options, filters, a tray notification's message. */
  itemText: '#444444',
  /** Longer explanations: the account-created notice, the terms line. */
  bodyText: '#555555',
  textSecondary: '#666666',
  /** Small secondary lines on the Marketplace: counts, headings, a card's brand and status label. */
  textCaption: '#6B6B6B',
  /** Quiet words and marks on white: a list's empty note, a ranking's position, chevrons. */
  textMuted: '#767676',
  /** When a notification arrived. */
  timestamp: '#AEAEAE',
  hint: '#767676',
  placeholder: '#767676',
  /** The search boxes' placeholders: the same grey, which reads on their white. */
  campaignSearchPlaceholder: '#767676',
  citySearchPlaceholder: '#767676',
  /** Plain icons: close, back, load more, and the icon's default. */
  icon: '#333333',
  /** The load-more icon under the notifications. */
  iconStrong: '#000000',
  /** The filter bar's icons. */
  filterIcon: '#555555',
  /** Chevrons, the trash and the campaign search icon. */
  iconMuted: '#9A9A9A',
  border: '#DDDDDD',
  divider: '#E3E3E3',
  /** The frame of the Marketplace's search box and filter chips. */
  controlBorder: '#E3E3E3',
  /** Between the rows of an option menu. */
  optionSeparator: '#EFEFEF',
  /** Between the rows of the city list. */
  citySeparator: '#E5E5E5',
  /** A list row while it is pressed. */
  rowPressed: '#F6F6F6',
  notificationBorder: '#E9E2E2',
  /** A dialog's secondary (cancel) button and its text. */
  secondaryButton: '#E0E0E0',
  onSecondaryButton: '#555555',
  /** The Marketplace's balance box. */
  balanceBoxBackground: '#FFF3F7',
  balanceBoxBorder: '#FFD3E1',
  /** Campaign type tags: "project" and the rest ("assistant"). */
  projectTag: '#19CEB3',
  assistantTag: '#0078FF',
  /** A grey tag on a campaign card and its text. */
  tagBackground: '#EFEFEF',
  tagText: '#6B6B6B',
  /** Behind a campaign card's picture while it loads. */
  pictureBackground: '#F0F0F0',
  /** Behind the banner strip while its pictures load. */
  bannerBackground: '#EDEDED',
  /** The carousel's dots over the banners. */
  carouselDot: '#FAFAFA',
  carouselDotInactive: '#CACACA',
  /** The frame of the intro slider's dots. */
  introDotBorder: '#555555',
  /** A tab's title while another tab is shown. */
  tabInactive: '#c7c7c7',
  /** A field's frame while it shows its message. */
  errorBorder: '#E04F5F',
  /** A field's message. */
  errorText: '#E0002F',
  /** The banner above a form that tells why the last request failed. */
  warningBanner: '#CB5F5A',
  success: '#19CE83',
  /** The red toast of a failure. */
  failure: '#CB5F5A',
  /** The account forms' banner and their red texts ("Hapus", "Foto :"). */
  accountRed: '#FF004F',
  /** The outlined pill that adds a brand. */
  addBrandPill: 'rgba(241,64,64,1)',
  /** The grey button of a confirmation box. */
  cancelGrey: '#E4E4E4',
  /** Behind the brand editor's confirmation box. */
  confirmBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** A transaction's date. */
  transactionDate: '#AEAEAE',
  /** The frames of support tickets and messages. */
  supportBorder: '#E9E2E2',
  /** A support ticket's or message's time. */
  supportDate: '#a6a6a6',
  /** The invoice viewer's round download button. */
  invoiceButton: 'rgba(0,0,0,0.1)',
  /** A line that stands for what cannot be shown ("Profil tidak tersedia"). */
  unavailable: '#767676',

  // Campaign setup
  /** The chosen campaign type's ring and dot, and a chosen criteria chip. */
  setupChosen: '#0078FF',
  /** A criteria chip not chosen, and its text. */
  setupChipIdle: '#f0f0f0',
  setupChipIdleText: '#999',
  /** A radio button's ring and dot where the caller gives none. */
  radioRing: '#9eacb4',
  radioDot: '#ff6624',
  /** A price stepper while pressed. */
  stepperPressed: '#FFE5EE',
  // Brief and media viewing
  /** Behind a sheet, a date dialog and the full-screen media viewer. */
  mediaBackdrop: 'rgba(0, 0, 0, 0.7)',
  /** The dashed frame of an upload box. */
  uploadBoxBorder: '#C4C4C4',
  /** The dimmed footer while a brief uploads. */
  uploadBar: '#F4A4BC',
  /** The viewer's close mark, its dots and a tile's play mark. */
  mediaMark: '#FFFFFF',
  /** A tile's trash button and the video overlay. */
  mediaShade: 'rgba(0, 0, 0, 0.45)',
  // Campaign confirmation and follow-up
  /** A promo code's message after the server accepted it. */
  promoAccepted: '#5cb85c',
  /** The remaining balance under the balance line of the cost summary. */
  balanceNote: '#a6a6a6',
  /** The count pill of a campaign's status row. */
  countPill: '#EEEEEE',
  /** Behind the toast of the device (dark, nearly opaque). */
  systemToastBackground: 'rgba(40, 40, 40, 0.92)',
  /** The ripple of a home tab's press on a phone. */
  tabRipple: 'rgba(255, 255, 255, 0.16)',
  /** Behind the confirm dialog. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.55)',
  /** Behind the video page the app writes itself. */
  videoPageBackground: '#000',

  // Brivola Prime
  /** The main action's gradient (a gradient button's default, "Kirim Brief"), left to right. */
  mainActionGradientStart: '#FF7970',
  mainActionGradientEnd: '#FF0751',
  /** Titles, values and body text of the Prime screens. */
  primeText: '#000000',
  /** The back and close icons of the Prime detail bars and the proof dialog. */
  primeBarIcon: '#000000',
  /** The frame of a Prime report's cards. */
  primeCardBorder: '#E9E2E2',
  /** The Prime intro's round buttons, left to right. */
  primeIntroGradientStart: '#FF7970',
  primeIntroGradientEnd: '#FA2E5C',
  /** The Prime intro's dots other than the current one. */
  primeIntroDot: '#d9d9d9',
  /** Behind the top of the Prime offer page. */
  primeOfferBackground: '#FFF0F4',
  /** A project card: its chevron, its small grey lines, its progress bar's track and fill. */
  primeCardChevron: '#ececec',
  primeCardCaption: '#6B6B6B',
  primeProgressTrack: '#d9d9d9',
  primeProgressGradientStart: '#E8638D',
  primeProgressGradientEnd: '#E94156',
  /** The frame of the Prime tab's project counts. */
  primeStatBorder: '#EEEEEE',
  /** The grey line under a person's name: a PIC's role, an influencer's account. */
  primeNameCaption: '#a2a2a2',
  /** A project's info table: every other row, and the labels. */
  primeInfoRowStripe: '#fafafa',
  primeInfoLabel: '#555555',
  /** A help bubble. */
  primeTipBackground: '#000000',
  /** The unfilled part of the project progress ring. */
  primeProgressRingTrack: '#eee',
  /** A PIC's phone and e-mail lines. */
  primeContactIcon: '#666666',
  primeContactText: '#444444',
  /** The result tiles of a project report, by figure. */
  primeResultPosts: '#ef4444',
  primeResultInfluencers: '#f59e0b',
  primeResultCost: '#00a1ff',
  primeResultReach: '#3b82f6',
  primeResultImpression: '#a78bfa',
  primeResultEngagement: '#34d399',
  /** The proof table: its header row, the lines between rows, and the sort arrows (lit and unlit). */
  primeTableHeader: '#F5F5F5',
  primeTableRowBorder: '#EEEEEE',
  primeSortArrowActive: '#7A80DD',
  primeSortArrow: '#DCDCDC',
  /** The proof table's page buttons. */
  primePagerIcon: '#666',
  /** Best and least performing influencers: the line under a service, and the two headings. */
  primeServiceDivider: '#DCDBDC',
  primeBestPerformer: '#5cb85c',
  primeLeastPerformer: '#9c9c9c',
  /** A proof's detail: its grey lines, its pill button, and the view and engagement rate boxes. */
  primeProofSecondaryText: '#666',
  primePillBackground: '#EEEEEE',
  primeViewRate: '#34d399',
  primeViewRateBackground: '#ecfdf5',
  primeEngagementRate: '#8b5cf6',
  primeEngagementRateBackground: '#ede9fe',
  /** The dots under a proof's large pictures, and the current one. */
  primeProofDot: '#eee',
  primeProofDotCurrent: '#ff404f',
  /** The proof dialog: its dismiss button and text, and its link button's gradient. */
  primeDismissButton: '#eee',
  primeOnDismissButton: '#666',
  primeProofLinkGradientStart: '#FF666A',
  primeProofLinkGradientEnd: '#FF0E53',

  // Influencer selection
  /** The platform mark beside an influencer's name. */
  influencerPlatform: '#FF004F',
  /** Interest chips: their text and frame. */
  interestChipText: '#5A9DDE',
  interestChipBorder: '#ECECEC',
  /** "Analitik Tersedia": its bar chart and text. */
  analyticsBadgeIcon: '#68C992',
  analyticsBadgeText: '#70C98C',
  /** "Profil Sesuai Kriteria": its certificate and text; the pale box it sits in on the detail. */
  criteriaBadgeIcon: '#4A90E2',
  criteriaBadgeText: '#5A94DB',
  criteriaBox: '#F0F7FF',
  /** The participation notes: their info circle and text. */
  participationIcon: '#4A90E2',
  participationText: '#5A9DDE',
  /** The grey box of the badges, and the detail's participation box. */
  badgesBox: '#fafafa',
  participationBox: '#F9F9F9',
  /** The VIP chip's gradient, left to right, and its question-mark button. */
  vipGradientStart: '#FF0087',
  vipGradientEnd: '#FD6C99',
  vipQuestion: '#ececec',
  /** "Lihat Profil" on the influencer detail. */
  profileLink: '#5A9DDE',
  /** The veil over an inactive influencer's picture. */
  inactiveVeil: 'rgba(0, 0, 0, 0.55)',
  /** The blue toast after an influencer's removal on the detail. */
  influencerRemoved: '#59ABC3',
  /** The estimates sheet's boxes and its black button. */
  estimateBox: '#F6F6F6',
  helpChooseButton: '#000000',
  sheetFade: 'rgba(255, 255, 255, 0)',
  // Campaign briefs and finished submissions
  /** The brief's state badges: closed or full, and still taking submissions. */
  briefClosed: '#e02020',
  briefOpen: '#1aceb3',
  /** The brief's platform badges by platform. */
  briefInstagram: '#8032b6',
  briefTwitter: '#00acee',
  briefFacebook: '#3b5998',
  briefYoutube: '#c4302b',
  briefTiktok: '#000',
  /** The brief's footer link to the terms. */
  briefFooterText: '#808080',
  /** The brief header's "Edit". */
  briefEdit: '#FF004F',
  /** The finished detail's platform badge. */
  historyPlatformBadge: '#8032B6',
  /** Influencer search: the card's grey line. */
  searchCardGrey: '#9C9C9C',
  /** The criteria city field while no city is chosen, and an empty chip group's note. */
  cityFieldEmpty: '#767676',
  /** The round question-mark button beside the VIP criteria chip. */
  criteriaInfoButton: '#767676',
  /** The recommendation result's "Batal" half. */
  recommendCancel: '#e4e4e4',
  // Submission review
  /** Status badges of the submission cards and detail. */
  submissionWaiting: '#8032B6',
  submissionReview: '#2D46B9',
  submissionPosting: '#F39C13',
  submissionProofReview: '#0078FF',
  submissionDone: '#1ACEB3',
  submissionRejected: '#D5161E',
  // Submission review screens.
  filterApplied: '#498FE1',
  postOnLabel: '#e4e4e4',
  postOnLabelText: '#9c9c9c',
  tabCounterText: '#fafafa',
  serviceBadge: '#8032B6',
  chatBubbleBorder: '#E9E2E2',
  chatTime: '#a6a6a6',
  composerPlaceholder: '#999',
  cardArrow: '#d6d6d6',
  /** The play mark on a video tile, and the veil over the "See All" tile. */
  tilePlayMark: 'rgba(255, 255, 255, 0.8)',
  tileVeil: 'rgba(0, 0, 0, 0.3)',
  /** Behind the Prime walkthrough and the proof dialog. */
  primeIntroBackdrop: 'rgba(0, 0, 0, 0.6)',
  primeProofBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** The walkthrough's red note bubble. */
  primeIntroBubble: 'rgba(237, 28, 36, .9)',
} as const;

/** The influencer search's main button, left to right. */
export const influencerSearchGradient = ['#FF7970', '#FF7970', '#FF0751'] as const;

/** The account forms' save bar, left to right. */
export const saveBarGradient = ['#FF7970', '#FF7970', '#FF0751'] as const;

/** The round send button of a support thread, left to right. */
export const sendButtonGradient = ['#FF0751', '#FF7970'] as const;

export const fontSizes = {
  caption: 12,
  small: 13,
  body: 14,
  button: 15,
  heading: 17,
  title: 22,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const radii = { field: 8, card: 12, pill: 18 } as const;

/** The smallest pressable area of an icon-only control. */
export const minTouchTarget = 44;

/**
 * A layer over the whole of its parent. Spelt out because the web's StyleSheet has no
 * absoluteFillObject (spreading it there gives nothing, and the layer falls under its sibling).
 */
export const fillParent = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;
