// The fake's routes as its request log names them ("METHOD pattern"), for tests that wait on a
// request, arm an answer or count what was sent. A check beside the server keeps each of them
// a route the fake serves.

export const ROUTES = {
  // Core and master data
  appVersion: 'GET /v1/app-version',
  user: 'GET /v1/user',
  login: 'POST /v1/client/login',
  categories: 'GET /v1/categories',
  cities: 'GET /v1/cities',
  services: 'GET /v1/services',
  banks: 'GET /v1/banks',
  vipPage: 'GET /v1/page/vip-brand',

  // Access
  register: 'POST /v1/client/register',
  resendVerification: 'POST /v1/client/register/verification-resend',
  resetPassword: 'POST /v1/client/reset-password',
  logout: 'GET /v1/client/logout',
  updateVersion: 'POST /v1/client/update-version',
  notifications: 'GET /v1/client/notifications',
  unreadCount: 'GET /v1/client/notifications/new',

  // Dashboard
  banners: 'GET /v1/banner/list/client',
  runningCampaigns: 'GET /v1/client/campaigns',
  finishedCampaigns: 'GET /v1/client/history',
  deleteCampaign: 'POST /v1/client/campaigns/delete/:id',

  // Account
  brands: 'GET /v1/client/brands',
  addBrand: 'POST /v1/client/brands/add',
  editBrand: 'POST /v1/client/brands/:id/edit',
  deleteBrand: 'POST /v1/client/brands/:id/delete',
  saveProfile: 'POST /v1/client/user',
  changePassword: 'POST /v1/client/change-password',
  transactions: 'GET /v1/client/transactions',
  deleteAccount: 'POST /v1/client/delete',

  // Support
  tickets: 'GET /v1/client/support',
  sendTicket: 'POST /v1/client/support',
  ticket: 'GET /v1/client/support/:id',
  replyTicket: 'POST /v1/client/support/:id/reply',

  // Prime
  primeProjects: 'GET /v1/client/prime',
  primeBrands: 'GET /v1/client/prime/brands',
  primeDetail: 'GET /v1/client/prime/detail/:id',
  primeStatistics: 'GET /v1/client/prime/detail/:id/statistics',
  primeProofs: 'GET /v1/client/prime/detail/:id/proofs',
  primeProof: 'GET /v1/client/prime/detail/:id/proof/:proofId',
  primeCreate: 'POST /v1/client/prime/create',

  // Campaign setup
  createCampaign: 'POST /v1/client/campaigns/create',
  editSetup: 'POST /v1/client/campaigns/setup/:id/edit',
  campaignDetail: 'GET /v1/client/campaigns/detail/:id',
  setupCheck: 'GET /v1/client/campaigns/setup/:id/check',
  saveCriteria: 'POST /v1/client/campaigns/setup/:id/criteria',
  saveRate: 'POST /v1/client/campaigns/setup/:id/rate',
  saveBrief: 'POST /v1/client/campaigns/setup/:id/brief',
  removeBriefReference: 'DELETE /v1/client/campaigns/setup/:id/brief/reference',
  editBrief: 'POST /v1/client/campaigns/edit/:id',
  removeEditedReference: 'DELETE /v1/client/campaigns/edit/:id/reference',
  costSummary: 'GET /v1/client/campaigns/setup/:id/confirm',
  confirmCampaign: 'POST /v1/client/campaigns/setup/:id/confirm',
  applyPromo: 'POST /v1/client/campaigns/setup/:id/promo',
  removePromo: 'DELETE /v1/client/campaigns/setup/:id/promo/remove',
  cancelCampaign: 'POST /v1/client/campaigns/setup/:id/cancel',

  // Influencers
  chosenInfluencers: 'GET /v1/client/campaigns/setup/:id/influencer',
  addInfluencer: 'POST /v1/client/campaigns/setup/:id/influencer/add',
  removeInfluencer: 'DELETE /v1/client/campaigns/setup/:id/influencer/remove',
  searchInfluencers: 'GET /v1/client/campaigns/setup/:id/influencer/search',
  recommend: 'POST /v1/client/campaigns/setup/:id/influencer/recommend',
  applyRecommendation: 'POST /v1/client/campaigns/setup/:id/influencer/recommend/apply',

  // Running and finished campaigns
  submissionCount: 'GET /v1/client/campaigns/detail/:id/submissions/count',
  campaignReport: 'GET /v1/client/campaigns/detail/:id/report',
  submissions: 'GET /v1/client/campaigns/detail/:id/submissions/data',
  historyDetail: 'GET /v1/client/history/detail/:id',
  historyCount: 'GET /v1/client/history/detail/:id/submissions/count',
  historyReport: 'GET /v1/client/history/detail/:id/report',
  historySubmissions: 'GET /v1/client/history/detail/:id/submissions/data',
  historySubmission: 'GET /v1/client/history/submission/:id',

  // Submissions
  submission: 'GET /v1/client/submission/:id',
  approveSubmission: 'POST /v1/client/submission/approve/:id',
  rejectSubmission: 'POST /v1/client/submission/reject/:id',
  approveProof: 'POST /v1/client/submission/proof-approve/:id',
  conversation: 'GET /v1/client/submission/discuss/:id',
  sendMessage: 'POST /v1/client/submission/discuss/:id',
  uploadMessage: 'POST /v1/client/submission/discuss/:id/upload',
} as const;

/**
 * The keys of the table as a union, such as `'login'` or `'user'`. It is derived from the object,
 * so adding, renaming or dropping an entry changes the type with no second list to keep in step,
 * and code that still uses a dropped name stops compiling.
 */
export type RouteName = keyof typeof ROUTES;
/**
 * The values as a union of exact texts. `as const` keeps each one from widening to `string`, so a
 * mistyped path or a wrong method is refused by the compiler where a `Route` is asked for. A value
 * is a method, one space and a pattern, and the route check splits on that space. The method is
 * part of the identity: `/v1/client/support` is listed under both GET and POST. Parameters stay as
 * names, so a ticket with id 7 falls under `GET /v1/client/support/:id`, not under a text holding
 * the 7.
 */
export type Route = (typeof ROUTES)[RouteName];
