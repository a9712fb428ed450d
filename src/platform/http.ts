export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  /** Sent as JSON when present. */
  data?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; 60000 unless given. */
  timeout?: number;
}

export interface HttpResponse {
  statusCode: number;
  headers: Record<string, string>;
  /** The body parsed as JSON, or the raw text when it is not JSON. */
  data: unknown;
}

export interface HttpUpload {
  url: string;
  /** The file to send, under the form field `name`. */
  file: Blob;
  fileName?: string;
  name: string;
  formData?: Record<string, string>;
  headers?: Record<string, string>;
  timeout?: number;
}

/** Every HTTP answer resolves; only a transport failure or the time-out rejects. */
export interface Http {
  request(options: HttpRequest): Promise<HttpResponse>;
  upload(options: HttpUpload): Promise<HttpResponse>;
}
