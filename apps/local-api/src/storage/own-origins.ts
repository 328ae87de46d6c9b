/** The origins under which this server's own URLs may reach the proxy: its base URL and the loopback alias. */
export function ownOrigins(publicBaseUrl: string): Set<string> {
  const base = new URL(publicBaseUrl);
  const origins = new Set([base.origin]);
  const aliases: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };
  const alias = aliases[base.hostname];
  if (alias) origins.add(`${base.protocol}//${alias}${base.port ? `:${base.port}` : ''}`);
  return origins;
}
