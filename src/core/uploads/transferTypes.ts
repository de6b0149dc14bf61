export type UploadProgress = { sent: number; total: number };

export type PutLocalFile = (request: {
  url: string;
  localAddress: string;
  contentType: string;
  onProgress?: (progress: UploadProgress) => void;
}) => Promise<number>;
