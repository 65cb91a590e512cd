import type { ClickPerformanceConfig } from '../settings/tenant-settings';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The display-ad settings the server sends, with the vendor's script address kept only when
 * it lies on one of the brand's own origins: that script runs with the app's rights, so an
 * address from anywhere else is replaced by the build's.
 */
export function acceptRemoteAdSettings(
  remote: ClickPerformanceConfig,
  buildScript: string,
  allowedOrigins: readonly string[],
): { settings: ClickPerformanceConfig; scriptRefused: boolean } {
  const origin = originOf(remote.spaSolutionScript);
  if (origin !== undefined && allowedOrigins.includes(origin)) {
    return { settings: remote, scriptRefused: false };
  }
  return { settings: { ...remote, spaSolutionScript: buildScript }, scriptRefused: true };
}
