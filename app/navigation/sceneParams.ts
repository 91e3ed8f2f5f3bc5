import type { RouteProp } from '@react-navigation/native';
import type { Id } from '../api/urls';
import type { RequestActionRecord } from '../store/records';
import type {
  BrandRecord,
  CampaignDetailRecord,
  ChosenInfluencerRecord,
  HistoryCampaignItemRecord,
  HistorySubmissionDetailRecord,
  InfluencerRecord,
  OngoingCampaignItemRecord,
  PrimeProjectKey,
  PrimeProofKey,
  RecommendationRecord,
  SelectedInfluencerMap,
  SubmissionDetailRecord,
  SubmissionStatusCountRecord,
  SupportTicketRecord,
} from '../store/slices/types';
import type { InfluencerProfileRecord } from '../store/readers/influencers';
import type { HomeTab } from './homeTabs';

// Bundles are type aliases, not interfaces: the navigator needs them to fit its
// `Record<string, object | undefined>` parameter list.

/** An id as a record or a notification link sent it; the address book writes a missing one as empty. */
export type SceneId = Id | null | undefined;

/**
 * A campaign as a list item or as its detail record, handed on as it was drawn: the scene that
 * takes it reads what it needs through the campaign readers.
 */
export type CampaignRecord = Handed<OngoingCampaignItemRecord> | Handed<CampaignDetailRecord>;

/** A campaign a running or finished campaign's scenes hand on. */
export type CampaignItemRecord = Handed<CampaignDetailRecord> | Handed<HistoryCampaignItemRecord>;

/** A record as another scene drew it: any field, nested ones too, may be missing. */
type Handed<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends object | null
      ? Handed<NonNullable<T[K]>> | Extract<T[K], null>
      : T[K];
};

export type IdParams = { id: SceneId };
export type ItemParams<T> = { item: T };

export type HomeParams = { activeTab: HomeTab };

export type AccountCreatedParams = {
  /** True right after a successful sign-up. */
  isRegis?: boolean;
  /** The address just registered; comes with `isRegis`. */
  email?: string;
};

export type WebPageParams = { url: string };

export type PaymentPageParams = {
  url: string;
  item: CampaignRecord;
  /** "cc1" closes onto `confirmationcampaign`, anything else onto `confirmationcampaigndetail`. */
  cc?: string;
};

export type CampaignReportParams = {
  item: CampaignItemRecord;
  url: (id: Id) => string;
  act: (url: string, token: string) => RequestActionRecord;
  tp: 'campaign' | 'history';
};

export type SubmissionListParams = {
  item: CampaignItemRecord;
  subCount: readonly SubmissionStatusCountRecord[];
  /** 0 is the list's own "all" tab, k is entry k − 1 of `subCount`. */
  index: number;
};

export type SubmissionDetailParams = { id: SceneId; open: number };

export type HistorySubmissionDetailParams = {
  id: SceneId;
  item: CampaignItemRecord;
};

export type SubmissionChatParams = { id: SceneId; subName?: string | null };

export type InfluencerDetailParams = {
  item: InfluencerRecord | ChosenInfluencerRecord;
  /** One element, the campaign's map, or none. */
  selected?: readonly (SelectedInfluencerMap | null)[] | null;
  id: SceneId;
};

export type RecommendationResultParams = { data: RecommendationRecord; id: SceneId };

export type SocialProfileParams =
  | { cc: 'inf'; item: InfluencerProfileRecord; buzzer?: InfluencerProfileRecord }
  | {
      cc: 'sub';
      item: Partial<SubmissionDetailRecord | HistorySubmissionDetailRecord>;
      buzzer: InfluencerProfileRecord;
    };

export type PrimeProjectDetailParams = { item: PrimeProjectKey };

/** A row of the proofs table, or only the ids (`project_id`, `proof_id`) of a best or least performer. */
export type PrimeProofDetailParams = { item: PrimeProofKey };

/** The route parameters of every scene; `undefined` where a scene takes none. */
export type SceneParams = {
  splash: undefined;
  welcome: undefined;
  payment: PaymentPageParams;
  registration: undefined;
  accountcreated: AccountCreatedParams | undefined;
  login: undefined;
  forgotpassword: undefined;
  home: HomeParams;
  createcampaign: undefined;
  editcampaignsetup: ItemParams<CampaignRecord>;
  createbrivolaproject: IdParams;
  influencercriteria: IdParams;
  priceandpost: IdParams;
  brief: ItemParams<CampaignRecord>;
  editbrief: ItemParams<CampaignRecord>;
  paymentsuccess: ItemParams<CampaignRecord>;
  confirmationcampaign: ItemParams<CampaignRecord>;
  confirmationcampaigndetail: ItemParams<CampaignRecord>;
  createbrivolaassistant: IdParams;
  influencerchoices: IdParams;
  searchinfluencer: IdParams;
  influencerdetail: InfluencerDetailParams;
  influencerrecomendation: IdParams;
  influencerrecomendationchoices: RecommendationResultParams;
  campaignlist: undefined;
  detailcampaign: IdParams;
  campaignreport: CampaignReportParams;
  detail: ItemParams<CampaignRecord>;
  submissiondata: SubmissionListParams;
  submissiondetail: SubmissionDetailParams;
  historysubmissiondata: SubmissionListParams;
  historysubmissiondetail: HistorySubmissionDetailParams;
  briefdetail: IdParams;
  historybriefdetail: IdParams;
  messagesent: undefined;
  chatdetail: SubmissionChatParams;
  supportdetail: ItemParams<SupportTicketRecord>;
  historychatdetail: ItemParams<HistorySubmissionDetailRecord>;
  detailcampaignhistory: ItemParams<CampaignItemRecord>;
  editprofile: undefined;
  editpassword: undefined;
  brand: undefined;
  addbrand: undefined;
  editbrand: ItemParams<BrandRecord>;
  historytransaksi: undefined;
  help: undefined;
  faq: undefined;
  inappbrowser: WebPageParams;
  analytics: WebPageParams;
  detailplatform: SocialProfileParams;
  termandconditions: undefined;
  privacypolicy: undefined;
  video: WebPageParams;
  costumersupport: undefined;
  brivolavip: WebPageParams;
  pdfviewer: WebPageParams;
  homeprime: undefined;
  detailprime: PrimeProjectDetailParams;
  addprime: undefined;
  addprimesuccess: undefined;
  detailprimeproof: PrimeProofDetailParams;
};

export type SceneKey = keyof SceneParams;

/**
 * The parameters `openScene` takes after the key: none or `undefined` where the scene
 * allows it, else exactly the scene's bundle.
 */
export type SceneParamsArg<K extends SceneKey> = undefined extends SceneParams[K]
  ? [params?: SceneParams[K]]
  : [params: SceneParams[K]];

/**
 * The props a scene's screen is drawn with. Screens move through the navigation
 * operations, not the navigator's own object. A scene can be opened from a stored or typed
 * address with any of its parameters missing, so screens read each one defensively.
 */
export type SceneProps<K extends SceneKey> = {
  route: Omit<RouteProp<SceneParams, K>, 'params'> & { params?: Partial<SceneParams[K]> };
  navigation: unknown;
};

/** A scene with its parameters: where a routing table says a tap leads. */
export type SceneLink<K extends SceneKey = SceneKey> = {
  [P in K]: { scene: P; params: SceneParams[P] };
}[K];
