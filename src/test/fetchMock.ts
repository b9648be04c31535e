/*
 * Stands in for the network in tests: a route function answers each fetch, and the reported
 * connection state can be set separately. Requests and answers pass through real Request and
 * Response objects, so callers see normalised URLs, methods and headers.
 */
import NetInfo from '@react-native-community/netinfo';

export interface MockAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Headers;
}

type Route = (request: RecordedRequest) => MockAnswer | Promise<MockAnswer>;

/**
 * Strings go out unchanged and other values as JSON, so a null body becomes the text "null" while
 * undefined means no body.
 */
const asBody = (body: unknown): string | null => {
  if (body === undefined) return null;
  return typeof body === 'string' ? body : JSON.stringify(body);
};

/**
 * Lets an abort end a request whose route never answers; an answer that arrives after the abort is
 * ignored, as the promise is already settled.
 */
const untilAborted = <T>(answer: Promise<T>, signal: AbortSignal): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason));
    answer.then(resolve, reject);
  });

/** Replaces global fetch with a router; every request is recorded in order. */
export const mockFetch = (route: Route) => {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const recorded = { url: request.url, method: request.method, headers: request.headers };
    // Recorded before the route runs, so requests that fail or are aborted while waiting are
    // listed too.
    requests.push(recorded);
    const answer = await untilAborted(Promise.resolve(route(recorded)), request.signal);
    const status = answer.status ?? 200;
    // The Response constructor throws when a 204 or 304 is given a body.
    const nullBody = status === 204 || status === 304;
    return new Response(nullBody ? null : asBody(answer.body), { status, headers: answer.headers });
  });
  global.fetch = fetchMock as typeof fetch;
  return { requests, fetchMock };
};

/** Sets what the network layer reports for the next reachability checks. */
export const setNetworkState = (isConnected: boolean | null, isInternetReachable: boolean | null): void => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    isConnected,
    isInternetReachable,
  } as Awaited<ReturnType<typeof NetInfo.fetch>>);
};
