type Transport = (url: string, init: RequestInit) => Promise<Response>;

export const http = {
  /** The shell puts its native request object here once it is ready. */
  transport: ((url, init) => fetch(url, init)) as Transport,

  post(url: string, body: string, headers: Record<string, string>): Promise<Response> {
    return http.transport(url, { method: 'POST', body, headers, credentials: 'include' });
  },
};
