export interface HttpResponse {
  /** HTTP status, 0 when no answer came (network error or time-out). */
  status: number;
  /** True when the whole body arrived. */
  complete: boolean;
  text: string;
}

export interface HttpOptions {
  timeoutMs?: number;
}

export type HttpBackend = (url: string, options: Required<HttpOptions>) => Promise<HttpResponse>;

const DEFAULT_TIMEOUT_MS = 8000;

const fetchBackend: HttpBackend = async (url, { timeoutMs }) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, { method: 'GET', signal: controller.signal });
    try {
      const text = await res.text();
      return { status: res.status, complete: true, text };
    } catch {
      // Headers arrived but the body was cut off or timed out.
      return { status: res.status, complete: false, text: '' };
    }
  } catch {
    return { status: 0, complete: false, text: '' };
  } finally {
    clearTimeout(timer);
  }
};

let backend: HttpBackend = fetchBackend;

export const http = {
  /** Never rejects: failures answer with status 0 or complete false. */
  async get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    try {
      return await backend(url, { timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS });
    } catch (e) {
      console.error('http: request failed', e);
      return { status: 0, complete: false, text: '' };
    }
  },
};

export function setHttpBackend(next: HttpBackend | null): void {
  backend = next ?? fetchBackend;
}
