// React Native's networking module owns the cookie jar that fetch uses on phones. It is reached
// through a deep import (there is no typed public entry), so it is loaded defensively.

interface NetworkingModule {
  clearCookies(callback: (result: boolean) => void): void;
}

function networking(): NetworkingModule | undefined {
  try {
    const loaded = require('react-native/Libraries/Network/RCTNetworking');
    const candidate = (loaded?.default ?? loaded) as Partial<NetworkingModule> | undefined;
    return typeof candidate?.clearCookies === 'function' ? (candidate as NetworkingModule) : undefined;
  } catch {
    return undefined;
  }
}

/** Clears the platform's cookie store; completes with the platform's answer (false if it has none). */
export function clearCookies(): Promise<unknown> {
  const module = networking();
  if (!module) return Promise.resolve(false);
  return new Promise((resolve) => {
    try {
      module.clearCookies((result) => resolve(result));
    } catch {
      resolve(false);
    }
  });
}
