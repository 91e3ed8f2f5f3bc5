export interface DownloadRequest {
  /** Only http and https addresses are downloaded. */
  url: string;
  /** The name to save under; made safe by the layer. */
  fileName: string;
  /** A subfolder of the device's Download folder ("brivola"); none: the folder itself. */
  folder?: string;
  /** Shows the download manager's notification while it runs and when it ends. */
  notify?: boolean;
}

export interface DownloadResult {
  /** Where the file was saved, relative to the Download folder. */
  path: string;
}

export interface DownloadFacility {
  /** Resolves when the file is saved; rejects when the address is refused or the download fails. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
