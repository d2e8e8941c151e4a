/** Addresses and limits the app is built with; one file per build configuration picks the values. */
export interface Settings {
  /** The portal's base address; empty means the origin the app is served from. */
  readonly portalBaseUrl: string;
  readonly apiUrl: string;
  readonly privacyPolicyUrl: string;
  readonly borderingAreaListUrl: string;
  readonly webmailSignupUrl: string;
  /** Time limit of one web-service request; past it the request counts as failed. */
  readonly requestTimeoutMs: number;
}

export function portalSettings(portalBaseUrl: string, requestTimeoutMs: number): Settings {
  return {
    portalBaseUrl,
    apiUrl: `${portalBaseUrl}/mobileAPI`,
    privacyPolicyUrl: `${portalBaseUrl}/privacy-policy.pdf`,
    borderingAreaListUrl: `${portalBaseUrl}/list-bordering-area.jsp`,
    webmailSignupUrl: 'https://accounts.google.com/signup',
    requestTimeoutMs,
  };
}
