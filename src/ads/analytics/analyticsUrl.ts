export type QueryPairs = ReadonlyArray<readonly [string, string]>;

/** Encodes one query key or value; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** An https address on the given host, with the query kept in the given key order. */
export function buildServiceUrl(host: string, path: string, query: QueryPairs): string {
  const search = query
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
    .join('&');
  return `https://${host}${path}?${search}`;
}

/** The same address with the value of `hiddenKey` left out, for the logs. */
export function buildLoggedUrl(host: string, path: string, query: QueryPairs, hiddenKey: string): string {
  return buildServiceUrl(
    host,
    path,
    query.map(([key, value]) => [key, key === hiddenKey ? '' : value] as const),
  );
}

/** The host part of the configured endpoint; only the host is used. */
export function endpointHost(endpoint: string): string {
  return new URL(endpoint).hostname;
}
