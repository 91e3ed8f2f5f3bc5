/** Colours by role. Screens use these, never a raw value. */
export const colors = {
  /** The brand's red: main buttons, links, spinners, badges. */
  brand: '#ff004f',
  onBrand: '#FFFFFF',
  surface: '#FFFFFF',
  black: '#000000',
  /** Behind every scene. */
  sceneBackground: '#FAFAFA',
  /** Behind the Marketplace's lists. */
  listBackground: '#F7F7F9',
  title: '#222222',
  text: '#333333',
  textSecondary: '#666666',
  textMuted: '#888888',
  hint: '#767676',
  placeholder: '#767676',
  border: '#DDDDDD',
  divider: '#E3E3E3',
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
} as const;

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
