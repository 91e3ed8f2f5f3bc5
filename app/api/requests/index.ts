// Request builders by area. Each starts its request when called and returns the action.
export * from './user';
export * from './master';
export * from './notifications';
export * from './campaigns';
export * from './prime';
export * from './influencers';
export * from './promo';
export * from './history';
export * from './support';
export * from './chat';
export type { JsonBody } from './action';
// What the upload builders take, so that callers need not reach into the transport.
export type { FilePart, MultipartBody, UploadProgress } from '../http';
